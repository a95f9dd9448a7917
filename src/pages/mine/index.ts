// The account area's screens, registered by the route table under their own names.
import { MinePage } from './MinePage';

export { MinePage };

export const MineIndex = { MinePage };

export default MineIndex;
