/*
 * Feeds single actions to the root reducer as a plain function and compares the state before and
 * after, covering what changes, what must stay and whether the old state was left unedited.
 * Starting states come from a real store created with partial preloaded data, so rows name only
 * the members they care about. Other checks hold that repeated replies return the same state
 * object, which matters because polling delivers equal records again and again. The last group
 * covers the reducer's side effect, the writes to device storage, which finish after the reducer
 * has returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Actions } from '../actionObjects';
import { rootReducer } from '../reducers';
import type { AppAction, PreloadedState, RootState } from '../types';
import { createAppStore } from '..';

const frozenSlice = (state: RootState, slice: keyof RootState) => JSON.stringify(state[slice]);

/**
 * Goes through createAppStore so that slices a row does not preload still exist; the root reducer
 * is then given a complete state.
 */
const stateWith = (preloaded: PreloadedState): RootState => createAppStore(preloaded).getState();

/**
 * quoteHolders reads as a stack with the latest holder at the end, and subscribe follows that end.
 * From FORM, SEARCH with 600036 subscribed, releasing search hands back 601988, while releasing
 * form leaves 600036. Form subscribing again gives SEARCH, FORM and 601988. Releasing the last
 * holder empties the list but keeps the ticker subscribed.
 */
const FORM = { owner: 'form', ticker: '601988' };
const SEARCH = { owner: 'search', ticker: '600036' };

/**
 * The expected part is matched as a subset, so members it does not name are free to change
 * unnoticed.
 */
type Row = [label: string, preloaded: PreloadedState, action: AppAction, expected: PreloadedState];

// Position replies depend on k: with k set, the reply's restContracts 9 and deferFee 3 are ignored
// and 4 and '1.50' stay; with k null the 9 is taken and the absent fee becomes '0.00'. Logging in
// as the same user keeps the account and cards, but another AccountNumber, another Mobile when
// there are no member numbers, or a reply without a user record clears both.
describe('reducers', () => {
  // The account row shows the conversion: Balance 10 becomes '10.00', and totalAssets is 10 + 5 =
  // '15.00', from Balance and PerformanceBondTotal, with PacketMoney 1 left out. showMobile keeps
  // the first three and last four digits. In the watchlist row three entries shrink to one,
  // because the second repeats 600000 and the third has no code.
  it.each<Row>([
    [
      'navigation change',
      {},
      Actions.updateNavigateScreen('Home'),
      { apps: { navigateScreen: 'Home' } },
    ],
    [
      'strategy tab',
      {},
      Actions.updateStrategyScreen('POSITION'),
      { apps: { strategyScreen: 'POSITION' } },
    ],
    ['background time', {}, Actions.setAppBackgroundTime(42), { apps: { appBackgroundTime: 42 } }],
    ['device id', {}, Actions.deviceUUID('dev'), { user: { deviceUUID: 'dev' } }],
    [
      'login success (a registration too) sets the session but not isLogged',
      {},
      Actions.loginSuccess({ Id: 3, Signature: 'tok', Data: { Mobile: '1' } }),
      { user: { Id: 3, token: 'tok', userInfo: { Mobile: '1' }, isLogin: true, isLogged: false } },
    ],
    [
      'logout success keeps the user record and lists',
      {
        user: {
          Id: 3,
          token: 'tok',
          isLogin: true,
          isLogged: true,
          userInfo: { Mobile: '1' },
          messageCollect: ['a'],
        },
      },
      Actions.logoutSuccess(),
      {
        user: {
          Id: undefined,
          token: undefined,
          isLogin: false,
          isLogged: true,
          userInfo: { Mobile: '1' },
          messageCollect: ['a'],
        },
      },
    ],
    [
      'the same user logging in again keeps the account and cards shown until they reload',
      {
        user: {
          userInfo: { Mobile: '1', AccountNumber: 'A1' },
          accountInfo: { Balance: '5.00' },
          bankCardInfo: [{ bankName: 'b', bankCardNo: '1', bankPicture: '' }],
        },
      },
      Actions.loginSuccess({ Id: 3, Signature: 'tok', Data: { Mobile: '1', AccountNumber: 'A1' } }),
      {
        user: {
          accountInfo: { Balance: '5.00' },
          bankCardInfo: [{ bankName: 'b', bankCardNo: '1', bankPicture: '' }],
        },
      },
    ],
    ...(
      [
        [
          'another member number',
          { Mobile: '1', AccountNumber: 'A1' },
          { Mobile: '1', AccountNumber: 'A2' },
        ],
        ['another mobile, no member numbers', { Mobile: '1' }, { Mobile: '2' }],
        ['no user record in the reply', { Mobile: '1', AccountNumber: 'A1' }, undefined],
      ] as const
    ).map(([who, kept, Data]): Row => [
      `another user logging in (${who}) does not see the last user's account or cards`,
      {
        user: {
          userInfo: kept,
          accountInfo: { Balance: '5.00' },
          bankCardInfo: [{ bankName: 'b', bankCardNo: '1', bankPicture: '' }],
        },
      },
      Actions.loginSuccess({ Id: 4, Signature: 'tok2', Data }),
      { user: { accountInfo: undefined, bankCardInfo: undefined } },
    ]),
    [
      'account reply is converted',
      {},
      Actions.accountInfoSuccess({
        Mobile: '13812345678',
        Balance: 10,
        PerformanceBondTotal: 5,
        PacketMoney: 1,
      }),
      {
        user: {
          accountInfo: {
            Mobile: '13812345678',
            Balance: '10.00',
            PacketMoney: '1.00',
            totalAssets: '15.00',
            showMobile: '138****5678',
          },
        },
      },
    ],
    [
      'watchlist keeps one entry per code and drops entries without code',
      {},
      Actions.collectSuccess([
        { code: '600000', name: 'a' },
        { code: '600000', name: 'b' },
        { name: 'c' },
      ]),
      { user: { collectTickers: ['600000'] } },
    ],
    [
      'positions asked with k keep the buys left and the fee',
      { user: { restContracts: 4, positionDeferFee: '1.50' } },
      Actions.positionSuccess({ rows: [], restContracts: 9, deferFee: 3, k: 'k' }),
      { user: { restContracts: 4, positionDeferFee: '1.50', position: [] } },
    ],
    [
      'positions asked without k take them from the reply ("0.00" without a fee)',
      { user: { restContracts: 4, positionDeferFee: '1.50' } },
      Actions.positionSuccess({ rows: [], restContracts: 9, k: null }),
      { user: { restContracts: 9, positionDeferFee: '0.00' } },
    ],
    ['position page size', {}, Actions.setPositionPageSize(30), { user: { positionPageSize: 30 } }],
    [
      'trigger-order page size',
      {},
      Actions.setCommissionPageSize(40),
      { user: { commissionPageSize: 40 } },
    ],
    [
      'settlement page size',
      {},
      Actions.setSettlementPageSize(50),
      { user: { settlementPageSize: 50 } },
    ],
    [
      'trigger orders without rows',
      {},
      Actions.commissionSuccess({ total: 0 }),
      { user: { commissionData: { total: 0 }, commission: [] } },
    ],
    ['settlements without rows', {}, Actions.settlementSuccess({}), { user: { settlement: [] } }],
    [
      'bank cards',
      {},
      Actions.bankCardSuccess([{ bankName: 'B' }]),
      { user: { bankCardInfo: [{ bankName: 'B' }] } },
    ],
    ['buy remind flag', {}, Actions.updateRemindBuyRisk(false), { user: { remindBuyRisk: false } }],
    [
      'sell remind flag',
      {},
      Actions.updateRemindSellRisk(false),
      { user: { remindSellRisk: false } },
    ],
    [
      'trade setting reverses Leverage only; missing lists are empty',
      {},
      Actions.tradeSettingSuccess({ Leverage: [1, 2, 3], LeverageInfinitize: [5, 6] }),
      { stock: { Leverage: [3, 2, 1], LeverageInfinitize: [5, 6], PV: [] } },
    ],
    [
      'a quote update leaves the other tickers in place',
      { stock: { quotationMap: { a: { ticker: 'a' } as never, b: { ticker: 'b' } as never } } },
      Actions.updateQuotation({ b: { ticker: 'b', lastPrice: 2 } as never }),
      {
        stock: { quotationMap: { a: { ticker: 'a' }, b: { ticker: 'b', lastPrice: 2 } } as never },
      },
    ],
    [
      'subscribe',
      {},
      Actions.quotationSubscribe('600000', 'form'),
      { stock: { subscribe: '600000', quoteHolders: [{ owner: 'form', ticker: '600000' }] } },
    ],
    [
      'a release hands the subscription back to the holder before',
      { stock: { subscribe: '600036', quoteHolders: [FORM, SEARCH] } },
      Actions.quotationRelease('search'),
      { stock: { subscribe: '601988', quoteHolders: [FORM] } },
    ],
    [
      'a release by a holder further down leaves the latest holder subscribed',
      { stock: { subscribe: '600036', quoteHolders: [FORM, SEARCH] } },
      Actions.quotationRelease('form'),
      { stock: { subscribe: '600036', quoteHolders: [SEARCH] } },
    ],
    [
      'subscribing again moves a holder to the top',
      { stock: { subscribe: '600036', quoteHolders: [FORM, SEARCH] } },
      Actions.quotationSubscribe('601988', 'form'),
      { stock: { subscribe: '601988', quoteHolders: [SEARCH, FORM] } },
    ],
    [
      'the last release keeps the stock subscribed',
      { stock: { subscribe: '601988', quoteHolders: [FORM] } },
      Actions.quotationRelease('form'),
      { stock: { subscribe: '601988', quoteHolders: [] } },
    ],
    [
      'server time',
      {},
      Actions.serverTimeSuccess({ isTradeTime: true }),
      { stock: { tradeServerTime: { isTradeTime: true } } },
    ],
    [
      'recent buys',
      {},
      Actions.lastBuySuccess([{ mobile: '1' }]),
      { stock: { lastBuy: [{ mobile: '1' }] } },
    ],
    [
      'top profits',
      {},
      Actions.lastProfitSuccess([{ mobile: '2' }]),
      { stock: { lastProfit: [{ mobile: '2' }] } },
    ],
    [
      'subject list',
      {},
      Actions.subjectListSuccess([{ article_id: 1, subject_id: 2 }]),
      { message: { subjectList: [{ article_id: 1, subject_id: 2 }] } },
    ],
  ])('%s', (_label, preloaded, action, expected) => {
    const before = stateWith(preloaded);
    // Taken before the reducer runs; the same text afterwards proves that the old state was not
    // edited.
    const frozen = JSON.stringify(before);
    const after = rootReducer(before, action);
    // toMatchObject checks the named members only, but arrays have to match in length and order,
    // so an expected empty list really means empty.
    expect(after).toMatchObject(expected as object);
    expect(JSON.stringify(before)).toBe(frozen);
    // A slice that changed is a new copy (never edited in place).
    for (const slice of Object.keys(expected) as (keyof RootState)[]) {
      // A new slice object is demanded only where the content changed; an action that leaves a
      // slice equal may return it as it was.
      if (JSON.stringify(after[slice]) !== frozenSlice(before, slice)) {
        expect(after[slice]).not.toBe(before[slice]);
      }
    }
  });

  // The polling loops deliver the same records every 3 s while nothing moves.
  it.each<[string, AppAction]>([
    ['quote', Actions.updateQuotation({ a: { ticker: 'a', lastPrice: 1, bids: [1] } as never })],
    ['server time', Actions.serverTimeSuccess({ isTradeTime: true })],
    ['account record', Actions.accountInfoSuccess({ Balance: '10.00', Mobile: '13800138000' })],
  ])('a repeated %s reply keeps the state as it was', (_label, action) => {
    const once = rootReducer(stateWith({}), action);
    // The round trip through JSON gives equal values in new objects, so the reducer has to compare
    // content to return the very same state. A new object here would make each poll look like a
    // change to code that compares by reference.
    expect(rootReducer(once, JSON.parse(JSON.stringify(action)))).toBe(once);
  });

  it('a quote that moved replaces only its own ticker', () => {
    const once = rootReducer(
      stateWith({}),
      Actions.updateQuotation({ a: { ticker: 'a' } as never, b: { ticker: 'b' } as never }),
    );
    const next = rootReducer(
      once,
      Actions.updateQuotation({ a: { ticker: 'a' } as never, b: { ticker: 'b', x: 1 } as never }),
    );
    // Entry a arrived as a new but equal object and keeps its old identity, so code that compares
    // entries by reference sees only b change.
    expect(next.stock.quotationMap.a).toBe(once.stock.quotationMap.a);
    expect(next.stock.quotationMap.b).not.toBe(once.stock.quotationMap.b);
  });

  it('a request action changes no slice', () => {
    const before = stateWith({});
    // The same root object comes back: the request is there for a saga to act on, and the reducer
    // passes it by.
    expect(rootReducer(before, Actions.getAccountInfo())).toBe(before);
  });

  describe('storage writes', () => {
    // Earlier rows store under some of the same keys, so the device storage is emptied before each
    // case; otherwise a leftover value could satisfy a check.
    beforeEach(() => AsyncStorage.clear());

    // The fourth column is the storage key and the fifth its expected text. Per-user keys contain
    // the id, as in local9MessageCollect for user 9. Without a user the key would come out as
    // localundefinedMessageCollect, so the last row expects null there: nothing may be written.
    it.each<[string, PreloadedState, AppAction, string, string | null]>([
      [
        'user record at login',
        {},
        Actions.loginSuccess({ Id: 1, Signature: 'tok', Data: { Mobile: '1' } }),
        'userInfo',
        '{"Mobile":"1"}',
      ],
      ['buy remind flag', {}, Actions.updateRemindBuyRisk(false), 'remindBuyRisk', 'false'],
      ['sell remind flag', {}, Actions.updateRemindSellRisk(true), 'remindSellRisk', 'true'],
      ['search history', {}, Actions.searchHistorySuccess([]), 'searchHistory', '[]'],
      ['collected articles', {}, Actions.localMessageCollect([]), 'allMessageCollect', '[]'],
      [
        'article ids under the user',
        { user: { Id: 9 } },
        Actions.userMessageCollect(['a']),
        'local9MessageCollect',
        '["a"]',
      ],
      [
        'watchlist order under the user',
        { user: { Id: 9 } },
        Actions.userStockCollect(['600000']),
        'local9StockCollect',
        '["600000"]',
      ],
      [
        'no per-user write without a user',
        {},
        Actions.userMessageCollect(['a']),
        'localundefinedMessageCollect',
        null,
      ],
    ])('%s', async (_label, preloaded, action, key, stored) => {
      // The returned state is not needed: running the reducer is what starts the write.
      rootReducer(stateWith(preloaded), action);
      // The write is not awaited by the reducer, so one timer turn lets it reach storage before it
      // is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    });
  });
});
