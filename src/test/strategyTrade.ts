import { Actions } from '@/store/actionObjects';

/** What a trade screen asks of the app's store when it opens on `ticker`. */
export const tradeScreenOpened = (ticker = '601988') => [
  Actions.quotationSubscribe(ticker),
  Actions.updateStrategyScreen('TRADE'),
  Actions.getTradeSetting(),
];
