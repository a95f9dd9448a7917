import { useMineLogic, type MineLogic } from './mine/useMineLogic';
import { withLogic } from './screenLogic';

export type { HandleNavigate, MineEntry, MineLogic } from './mine/useMineLogic';

export type MineSkinProps = MineLogic;

/** Mine tab screen logic shared by every Mine skin; the tab's own properties go over it. */
export const MineHOC = withLogic('MineHOC', (props: object) => ({
  ...useMineLogic(),
  ...props,
}));

export default MineHOC;
