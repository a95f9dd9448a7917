import { useCollectLogic } from './mine/useCollectLogic';
import { withLogic } from './screenLogic';

export { collectedList, type CollectSkinProps } from './mine/useCollectLogic';

/** Collected-articles screen; the skin only lays out. */
export const CollectHOC = withLogic('CollectHOC', () => useCollectLogic());

export default CollectHOC;
