import { useOnlineCustomerLogic, type OnlineCustomerLogic } from './general/useOnlineCustomerLogic';
import { withLogic } from './screenLogic';

export type OnlineCustomerSkinProps = OnlineCustomerLogic;

/** Customer-chat logic (address, load state, back button) around a skin that lays it out. */
export const OnlineCustomerHOC = withLogic('OnlineCustomerHOC', () => useOnlineCustomerLogic());

export default OnlineCustomerHOC;
