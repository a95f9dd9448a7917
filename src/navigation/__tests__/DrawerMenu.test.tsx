/*
 * Renders the drawer content alone, without a navigator, over a store prepared with one account,
 * and checks the mobile and the verification text in the header.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { AccountInfo } from '@/types/records';

import { DrawerMenu } from '../DrawerMenu';

/**
 * Makes a new store on each call, so no account carries over between cases.
 */
const showMenu = (accountInfo?: AccountInfo) =>
  render(
    <Provider store={createAppStore({ user: { accountInfo } })}>
      <DrawerMenu />
    </Provider>,
  );

describe('DrawerMenu header', () => {
  // The name alone is not enough: the second row becomes verified only when an ID number is added,
  // as in the third.
  it.each([
    ['no account record', undefined, '', '未认证'],
    [
      'a name without ID number',
      { showMobile: '138****5678', RealName: '张三' },
      '138****5678',
      '未认证',
    ],
    [
      'a verified account',
      { showMobile: '138****5678', RealName: '张三', IdCard: '110101199001011234' },
      '138****5678',
      '已认证',
    ],
  ])('shows %s', (_label, account, mobile, state) => {
    showMenu(account);
    expect(screen.getByText(state)).toBeTruthy();
    // An empty expectation gives no text to look for, so the absence of a masked number is checked
    // instead.
    if (mobile) expect(screen.getByText(mobile)).toBeTruthy();
    else expect(screen.queryByText(/\*{4}/)).toBeNull();
  });
});
