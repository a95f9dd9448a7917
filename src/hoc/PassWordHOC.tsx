import { ContactFrame } from './auth/contactDialog';
import { usePasswordLogic } from './auth/usePasswordLogic';
import { withSettingLogic } from './screenLogic';

export {
  type PasswordForm,
  type PasswordFormLogic,
  type PasswordSkinProps,
} from './auth/usePasswordLogic';

/** Forgotten-password logic shared by every reset skin; `ending` is how the skin's family ends. */
export const PassWordHOC = withSettingLogic('PassWordHOC', usePasswordLogic, ContactFrame);

export default PassWordHOC;
