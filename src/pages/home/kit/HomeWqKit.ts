// The wq home's kit; vfu and kwt swap single parts through indices of their own.
import { Card, HomeBanner, ItemList, ItemNews, NoticeItem, NoticeWrap, Switch } from './HomeKit';

export { Card, HomeBanner, ItemList, ItemNews, NoticeItem, NoticeWrap, Switch };

export const HomeWqKit = { ItemNews, ItemList, Switch, HomeBanner, Card, NoticeWrap, NoticeItem };

export default HomeWqKit;
