import type React from 'react';

import { ContactFrame } from './auth/contactDialog';
import type { ResetEnding } from './auth/useAuthSteps';
import { usePasswordLogic, type PasswordSkinProps } from './auth/usePasswordLogic';
import { withLogic } from './screenLogic';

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
  const useScreen = () => usePasswordLogic(ending);
  return withLogic('PassWordHOC', useScreen, ContactFrame)(Skin);
}

export default PassWordHOC;
