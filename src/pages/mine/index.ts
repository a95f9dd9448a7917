// The account area's screens, registered by the route table under their own names.
import { Collect } from './collect/Collect';
import { AccountList } from './journals/AccountList';
import { RedPaper } from './journals/RedPaper';
import { MinePage } from './MinePage';
import { Notice } from './notice/Notice';
import { NoticeDetails } from './notice/NoticeDetails';

export { AccountList, Collect, MinePage, Notice, NoticeDetails, RedPaper };

export const MineIndex = { MinePage, AccountList, Collect, Notice, NoticeDetails, RedPaper };

export default MineIndex;
