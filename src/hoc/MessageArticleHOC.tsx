// A column's article list and one article: their logic reads the route's parameters.
import { useMessageDetailLogic } from './message/useMessageDetailLogic';
import { useMessageListLogic } from './message/useMessageListLogic';
import { useRouteParams } from './routeParams';
import { withLogic } from './screenLogic';

/** The route "MessageList": one column's articles. */
export const MessageListHOC = withLogic('MessageListHOC', (props: object) =>
  useMessageListLogic(useRouteParams<'MessageList'>(props)),
);

/** The route "MessageDetail": one article, its size, collection and visitor gate. */
export const MessageDetailHOC = withLogic('MessageDetailHOC', (props: object) =>
  useMessageDetailLogic(useRouteParams<'MessageDetail'>(props)),
);
