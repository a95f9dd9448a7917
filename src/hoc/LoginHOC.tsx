import { useLoginLogic } from './auth/useLoginLogic';
import { ContactFrame } from './auth/contactDialog';
import { withLogic } from './screenLogic';

export type { LoginSkinProps } from './auth/useLoginLogic';

/** Login screen logic shared by every login skin. */
export const LoginHOC = withLogic('LoginHOC', () => useLoginLogic(), ContactFrame);

export default LoginHOC;
