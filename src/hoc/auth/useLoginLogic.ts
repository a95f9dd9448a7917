import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '@/components/useLater';
import { Storage } from '@/services/Storage';
import { login, navigate } from '@/store/actions';

import { useContactDialog, type ContactDialog } from './contactDialog';

export interface LoginSkinProps extends ContactDialog {
  handleChangeAccount: (text: string) => void;
  handleChangePassWord: (text: string) => void;
  handleRouteRegister: () => void;
  handleRoutePassword: () => void;
  handleLogin: () => void;
  account: string;
  password: string;
}

interface StoredUser {
  Mobile?: unknown;
}

const routeRegister = () => navigate({ routeName: 'Register' });
const routePassword = () => navigate({ routeName: 'Password' });

/** Login screen logic: the two fields, the last user's number, the login and the links. */
export function useLoginLogic(): LoginSkinProps {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const dialog = useContactDialog();
  const isMounted = useMounted();

  useEffect(() => {
    // The last user's number; it replaces whatever was typed meanwhile.
    Storage.getJson<StoredUser>('userInfo')
      .then((user) => {
        if (user && isMounted()) {
          setAccount(user.Mobile === undefined || user.Mobile === null ? '' : String(user.Mobile));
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

  return {
    handleChangeAccount: setAccount,
    handleChangePassWord: setPassword,
    handleChangeContact: dialog.handleChangeContact,
    handleRouteRegister: routeRegister,
    handleRoutePassword: routePassword,
    handleLogin,
    account,
    password,
    visible: dialog.visible,
  };
}
