// A column's article list and one article: their logic reads the route's parameters.
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { useMessageDetailLogic, type MessageDetailParams } from './message/useMessageDetailLogic';
import { useMessageListLogic } from './message/useMessageListLogic';
import { withLogic } from './screenLogic';

function useRouteParams<P>(): P {
  return useRoute<RouteProp<ParamListBase>>().params as P;
}

/** The route "MessageList": one column's articles. */
export const MessageListHOC = withLogic('MessageListHOC', () =>
  useMessageListLogic(useRouteParams<{ subject_id?: number }>()),
);

/** The route "MessageDetail": one article, its size, collection and visitor gate. */
export const MessageDetailHOC = withLogic('MessageDetailHOC', () =>
  useMessageDetailLogic(useRouteParams<MessageDetailParams | undefined>()),
);
