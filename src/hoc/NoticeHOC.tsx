import {
  useNoticeDetailsLogic,
  useNoticeLogic,
  type NoticeDetailsRouteProps,
} from './mine/noticeLogic';
import { withLogic } from './screenLogic';

export {
  loadNoticePage,
  openNotice,
  useNoticeRecord,
  type NoticeDetailsRouteProps,
  type NoticeDetailsSkinProps,
  type NoticeSkinProps,
} from './mine/noticeLogic';

/** Notice list: the page loader and the tap handler go to the skin. */
export const NoticeHOC = withLogic('NoticeHOC', () => useNoticeLogic());

/** One notice, from the record its route carries. */
export const NoticeDetailsHOC = withLogic('NoticeDetailsHOC', (props: NoticeDetailsRouteProps) =>
  useNoticeDetailsLogic(props),
);

export default NoticeHOC;
