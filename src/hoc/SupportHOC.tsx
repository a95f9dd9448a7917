import { withLogic } from './screenLogic';
import { useSupportLogic, type SupportLogic } from './support/useSupportLogic';

export type SupportSkinProps = SupportLogic;

/** Help-centre logic around a skin that only lays the accordion out. */
export const SupportHOC = withLogic('SupportHOC', () => useSupportLogic());

export default SupportHOC;
