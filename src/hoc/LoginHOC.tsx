import React, { useCallback, useEffect, useState } from 'react';

import { CustomerService } from '@/components/CustomerService';
import { View } from '@/components/BaseKit';
import { useMounted } from '@/pages/auth/useLater';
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
    const [visible, setVisible] = useState(false);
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
      <View style={{ flex: 1 }}>
        <Skin
          handleChangeAccount={setAccount}
          handleChangePassWord={setPassword}
          handleChangeContact={setVisible}
          handleRouteRegister={handleRouteRegister}
          handleRoutePassword={handleRoutePassword}
          handleLogin={handleLogin}
          account={account}
          password={password}
          visible={visible}
        />
        <CustomerService visible={visible} onPressCancel={setVisible} />
      </View>
    );
  }
  LoginScreen.displayName = `LoginHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return LoginScreen;
}

export default LoginHOC;
