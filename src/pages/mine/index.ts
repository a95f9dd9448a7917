// The account area's screens, registered by the route table under their own names.
import { AccountList } from './journals/AccountList';
import { RedPaper } from './journals/RedPaper';
import { MinePage } from './MinePage';

export { AccountList, MinePage, RedPaper };

export const MineIndex = { MinePage, AccountList, RedPaper };

export default MineIndex;
