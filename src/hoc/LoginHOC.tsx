import { useLoginLogic } from './auth/useLoginLogic';
import { withContactDialog } from './auth/contactDialog';

export type { LoginSkinProps } from './auth/useLoginLogic';

/** Login screen logic shared by every login skin. */
export const LoginHOC = withContactDialog('LoginHOC', () => useLoginLogic());

export default LoginHOC;
