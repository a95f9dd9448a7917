import { themeSwitch } from '@/pages/themeSwitch';

import { MessageDetail } from './MessageDetail';
import { MessageList } from './MessageList';
import {
  MessagePageDvn,
  MessagePageKwt,
  MessagePageRml,
  MessagePageVfu,
  MessagePageWq,
} from './home/MessagePageSkins';

/** The news home "财经资讯": the configured theme's skin. */
export const MessagePage = themeSwitch('MessagePage', 'news', {
  vfu: MessagePageVfu,
  wq: MessagePageWq,
  kwt: MessagePageKwt,
  dvn: MessagePageDvn,
  rml: MessagePageRml,
});

/** The three news screens for the route table. */
export const MessageScreens = { MessagePage, MessageList, MessageDetail };

export default MessagePage;
