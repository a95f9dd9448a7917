/*
 * Checks the login logic around a skin that only captures its props: the account prefilled from
 * storage, the login dispatch, the links and the service dialog. Each test builds a fresh screen
 * with `mount`, calls the captured handlers inside act where they change state, and reads the
 * result from `props()`, the store recorder or the navigator recorder. Storage is emptied before
 * every test because the mount reads 'userInfo' from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { captureSkin } from '@/pages/auth/testing/authTestKit';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest } from '@/test';

import { LoginHOC, type LoginSkinProps } from '../LoginHOC';

// The login lands on the app's store, the links on the navigator.
const watch = watchAppPerTest();

/**
 * `props` is a function returning the latest captured props; call it again after each act.
 */
function mount() {
  const cap = captureSkin<LoginSkinProps>();
  const Screen = LoginHOC(cap.Skin);
  return { ...render(<Screen />), props: cap.props };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LoginHOC', () => {
  it.each([
    ['no stored user', null, ''],
    [
      'a stored user',
      JSON.stringify({ Mobile: '13900001111', AccountNumber: 'A1' }),
      '13900001111',
    ],
    ['a stored user without a number', JSON.stringify({ AccountNumber: 'A1' }), ''],
    ['an unreadable record', '{not json', ''],
  ])('prefills the account from %s', async (_name, stored, account) => {
    // Must be stored before the mount, which starts the read.
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    const { props } = mount();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('userInfo'));
    // The read having been called does not mean its reply has been handled; this extra turn lets
    // the account reach the skin, or lets bad JSON be swallowed.
    await act(async () => {});
    expect(props().account).toBe(account);
  });

  it('lets the stored number replace what was typed before it arrived', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ Mobile: '13900001111' }));
    const { props } = mount();
    // Typed while the storage read is still open, so the stored number arrives second and wins.
    act(() => props().handleChangeAccount('typed'));
    await waitFor(() => expect(props().account).toBe('13900001111'));
  });

  it('dispatches the login with the fields exactly as typed, also when empty', () => {
    const { props } = mount();
    act(() => props().handleLogin());
    // No check or trimming happens before the dispatch: even two blanks go out as typed.
    expect(watch.app.seen).toEqual([Actions.login({ Username: '', Password: '' })]);
    act(() => {
      props().handleChangeAccount('  ');
      props().handleChangePassWord('secret1');
    });
    act(() => props().handleLogin());
    act(() => props().handleLogin());
    const typed = Actions.login({ Username: '  ', Password: 'secret1' });
    expect(watch.app.seen).toEqual([Actions.login({ Username: '', Password: '' }), typed, typed]);
  });

  it('sends what the fields hold at the press, also when they were filled in the same turn', () => {
    // A browser's autofill followed at once by Enter: the press comes before a redraw.
    const { props } = mount();
    // All three handlers come from one render. The login must therefore read the current field
    // values and not those of the render it was created in, which were still empty.
    const { handleChangeAccount, handleChangePassWord, handleLogin } = props();
    act(() => {
      handleChangeAccount('13800138000');
      handleChangePassWord('abc123');
      handleLogin();
    });
    expect(watch.app.seen).toEqual([
      Actions.login({ Username: '13800138000', Password: 'abc123' }),
    ]);
  });

  it('opens the registration and reset screens', () => {
    const { props } = mount();
    props().handleRouteRegister();
    props().handleRoutePassword();
    expect(watch.nav.moves).toEqual([{ routeName: 'Register' }, { routeName: 'Password' }]);
  });

  it('shows and hides the service dialog', () => {
    const { props, getByText, queryByText } = mount();
    expect(queryByText('客户服务热线')).toBeNull();
    act(() => props().handleChangeContact(true));
    expect(getByText('客户服务热线')).toBeTruthy();
    fireEvent.press(getByText('取消'));
    expect(props().visible).toBe(false);
    expect(queryByText('客户服务热线')).toBeNull();
  });
});
