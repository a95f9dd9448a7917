import { useCallback, useEffect } from 'react';

import { useMounted } from '@/components/useLater';
import { Storage } from '@/services/Storage';
import { back, login, navigate } from '@/store/actions';

import { useContactDialog, type ContactDialog } from './contactDialog';
import { useLatestForm } from './useLatestForm';

export interface LoginSkinProps extends ContactDialog {
  handleChangeAccount: (text: string) => void;
  handleChangePassWord: (text: string) => void;
  handleRouteRegister: () => void;
  handleRoutePassword: () => void;
  /** Leaves the sign-in for the screen it was opened from. */
  onBack: () => void;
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
  // The press reads the latest typed values: autofill and Enter can come before a redraw.
  const { form, read, change } = useLatestForm({ account: '', password: '' });
  const dialog = useContactDialog();
  const isMounted = useMounted();

  useEffect(() => {
    // The last user's number; it replaces whatever was typed meanwhile.
    Storage.getJson<StoredUser>('userInfo')
      .then((user) => {
        if (user && isMounted()) {
          const mobile =
            user.Mobile === undefined || user.Mobile === null ? '' : String(user.Mobile);
          change('account', mobile);
        }
      })
      .catch(() => {
        // No stored user: the field stays as it is.
      });
  }, [change, isMounted]);

  const handleLogin = useCallback(() => {
    // Checks and the digest are the login task's; the screen sends the fields as typed.
    const { account, password } = read();
    login({ Username: account, Password: password });
  }, [read]);
  const handleChangeAccount = useCallback((text: string) => change('account', text), [change]);
  const handleChangePassWord = useCallback((text: string) => change('password', text), [change]);

  return {
    handleChangeAccount,
    handleChangePassWord,
    handleChangeContact: dialog.handleChangeContact,
    handleRouteRegister: routeRegister,
    handleRoutePassword: routePassword,
    onBack: back,
    handleLogin,
    account: form.account,
    password: form.password,
    visible: dialog.visible,
  };
}
