import React from 'react';

import { withContactDialog } from './auth/contactDialog';
import { useRegisterLogic, type RegisterSkinProps } from './auth/useRegisterLogic';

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
  direct = false,
): React.ComponentType<object> {
  const useLogic = () => useRegisterLogic(direct);
  return withContactDialog('RegisterHOC', useLogic)(Skin);
}

export default RegisterHOC;
