import React from 'react';

import { withContactDialog } from './auth/contactDialog';
import type { ResetEnding } from './auth/useAuthSteps';
import { usePasswordLogic, type PasswordSkinProps } from './auth/usePasswordLogic';

export {
  type PasswordForm,
  type PasswordFormLogic,
  type PasswordSkinProps,
} from './auth/usePasswordLogic';

/** Forgotten-password logic shared by every reset skin; `ending` is how the skin's family ends. */
export function PassWordHOC(
  Skin: React.ComponentType<PasswordSkinProps>,
  ending: ResetEnding,
): React.ComponentType<object> {
  const useLogic = () => usePasswordLogic(ending);
  return withContactDialog('PassWordHOC', useLogic)(Skin);
}

export default PassWordHOC;
