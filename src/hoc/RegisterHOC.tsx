import { ContactFrame } from './auth/contactDialog';
import { useRegisterLogic } from './auth/useRegisterLogic';
import { withSettingLogic } from './screenLogic';

export {
  registrationPayload,
  type RegisterForm,
  type RegisterFormLogic,
  type RegisterSkinProps,
} from './auth/useRegisterLogic';

/**
 * Registration logic shared by every registration skin. `direct` (the rml family) registers
 * without logging in and ends on the success panel.
 */
export const RegisterHOC = withSettingLogic('RegisterHOC', useRegisterLogic, ContactFrame);

export default RegisterHOC;
