import React, { useCallback, useEffect, useState } from 'react';

import { useContactDialog, WithContactDialog } from '@/hoc/auth/contactDialog';
import { useMounted } from '@/components/useLater';
import { Storage } from '@/services/Storage';
import { login, navigate } from '@/store/actions';

export interface LoginSkinProps {
  handleChangeAccount: (text: string) => void;
  handleChangePassWord: (text: string) => void;
  handleChangeContact: (visible: boolean) => void;
  handleRouteRegister: () => void;
  handleRoutePassword: () => void;
  handleLogin: () => void;
  account: string;
  password: string;
  visible: boolean;
}

interface StoredUser {
  Mobile?: unknown;
}

/** Login screen logic shared by every login skin. */
export function LoginHOC(Skin: React.ComponentType<LoginSkinProps>): React.ComponentType<object> {
  function LoginScreen() {
    const [account, setAccount] = useState('');
    const [password, setPassword] = useState('');
    const dialog = useContactDialog();
    const isMounted = useMounted();

    useEffect(() => {
      // The last user's number; it replaces whatever was typed meanwhile.
      Storage.getJson<StoredUser>('userInfo')
        .then((user) => {
          if (user && isMounted()) {
            setAccount(
              user.Mobile === undefined || user.Mobile === null ? '' : String(user.Mobile),
            );
          }
        })
        .catch(() => {
          // No stored user: the field stays as it is.
        });
    }, [isMounted]);

    const handleLogin = useCallback(() => {
      // Checks and the digest are the login task's; the screen sends the fields as typed.
      login({ Username: account, Password: password });
    }, [account, password]);

    const handleRouteRegister = useCallback(() => navigate({ routeName: 'Register' }), []);
    const handleRoutePassword = useCallback(() => navigate({ routeName: 'Password' }), []);

    return (
      <WithContactDialog dialog={dialog}>
        <Skin
          handleChangeAccount={setAccount}
          handleChangePassWord={setPassword}
          handleChangeContact={dialog.handleChangeContact}
          handleRouteRegister={handleRouteRegister}
          handleRoutePassword={handleRoutePassword}
          handleLogin={handleLogin}
          account={account}
          password={password}
          visible={dialog.visible}
        />
      </WithContactDialog>
    );
  }
  LoginScreen.displayName = `LoginHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return LoginScreen;
}

export default LoginHOC;
