import type React from 'react';

import { ContactFrame } from './auth/contactDialog';
import { useRegisterLogic, type RegisterSkinProps } from './auth/useRegisterLogic';
import { withLogic } from './screenLogic';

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
export function RegisterHOC(
  Skin: React.ComponentType<RegisterSkinProps>,
  direct?: boolean,
): React.ComponentType<object> {
  const useScreen = () => useRegisterLogic(direct);
  return withLogic('RegisterHOC', useScreen, ContactFrame)(Skin);
}

export default RegisterHOC;
