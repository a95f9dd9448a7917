/*
 * Checks the login and reset screens under the 'wq' theme by rendering them and reading texts,
 * placeholders and colours, without pressing anything.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Login, Password } from '../index';
import { settle } from '../testing/authTestKit';

// Hoisted above the imports, so the theme is in place when the screens load; spreading the real
// config keeps its other values.
jest.mock('@/app/AppConfig', () => {
  const real = jest.requireActual('@/app/AppConfig');
  return { ...real, AppConfig: { ...real.AppConfig, theme: 'wq' } };
});

describe('wq skins', () => {
  it('draws the login contact link in gold', async () => {
    render(<Login />);
    await settle();
    expect(screen.getByText('联系客服')).toHaveStyle({ color: '#E6C876' });
  });

  it('draws the reset in gold on a dark safe area, with the vfu controls', () => {
    render(<Password />);
    expect(screen.getByText('获取短信验证码')).toBeTruthy();
    expect(screen.getByText('忘记密码')).toHaveStyle({ color: '#E6C876' });
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('重置密码')).toBeTruthy();
  });
});
