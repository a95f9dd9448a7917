import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { KLineApi } from '@/api/KLineApi';
import { StockApi } from '@/api/StockApi';
import type { ChartCandleData, ChartLineData, ResultRecord } from '@/api/types';
import { brandContent } from '@/config/brandContent';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import { brand } from '@/theme/brand';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import {
  getPosition,
  getTradeSetting,
  navigate,
  quoteClaim,
  updateCollect,
  updateRemindBuyRisk,
  updateStrategyScreen,
} from '@/store/actions';
import type { StockRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

import { useKeptParts } from '../general/useKeptParts';
import { PRICE_MISSING, triggerPrice } from '../strategy-lists/orderInput';
import { showRequestFailure } from '../strategy-lists/requestFailure';
import {
  chartLinePlaceholder,
  sameCandleData,
  sameLineData,
  type ChartCandleInput,
  type ChartLineInput,
} from './chartReplies';
import {
  DEFAULT_STOCK,
  TIP_MOVES,
  buildBuyOrder,
  buildTradeFormData,
  buyOrderRefusal,
  checkAccount,
  quotationPlaceholder,
  quoteCode,
  signInRoute,
  withinBounds,
  type FormQuotation,
  type PriceBounds,
  type TipType,
  type TradeFormData,
} from './tradeForm';
import type { TradeStoreProps } from './tradeState';
import { stateCell, type StateCell } from '../general/stateCell';

export const MINUTE_REFRESH_MS = 3000;
export const TAB_MOVE_DELAY_MS = 1000;

/** The stock the form reports to its page after every load. */
export interface SelectedStock {
  Ticker: string;
  StockName: string;
  ShortName: string;
  Exchange: string;
}

export interface StrategyTradeOwnProps {
  selectStock?: StockRecord | null;
  /** The page is in the limit-up zone. */
  TradeInfinite?: boolean;
  handleSelectedStock?: (stock: SelectedStock) => void;
  tabLabel?: string;
}

export type AlertType = 'buyConfirm' | 'riskWarning' | 'commissionBuy' | 'commissionConfirm';

export interface StrategyTradeState {
  showChart: boolean;
  Ticker?: string;
  StockName?: string;
  ShortName?: string;
  Exchange?: string;
  PrincipalValue?: number;
  Lever?: number;
  RestingPrice?: string;
  alertTitle?: string;
  alertType?: AlertType;
  alertVisible: boolean;
  isRemindLater: boolean;
  tipVisible: boolean;
  tipMessage?: string;
  tipType?: TipType;
  chartLineData: ChartLineInput;
  chartCandleData: ChartCandleInput;
}

export interface ProtocolEntry {
  text: string;
  uri: string;
  onPress: () => void;
}

export interface StrategyTradeHandlers {
  handleBuyCommission: () => void;
  handleShowBuyConfirm: () => void;
  handleChangeRemindLater: (flag: boolean) => void;
  handleRiskWarning: () => void;
  handleChangeRestingPrice: (text: string) => void;
  /** With the entry's bounds, a price outside them is refused like a missing one. */
  handleShowCommissionConfirm: (price: unknown, bounds?: PriceBounds) => void;
  setVisible: (flag: boolean) => void;
  handleBuySubmit: (model: TradeFormData, category: 1 | 2, price?: unknown) => void;
  handleChangePrincipalValue: (value: number) => void;
  handleChangeLever: (value: number) => void;
  quotation: FormQuotation;
  protocols: ProtocolEntry[];
  handleToggleChart: (flag: boolean) => void;
  handleTipCancel: () => void;
  handleTipSuccess: () => void;
  handleNavigateRecharge: () => void;
  /** The quote header's search, recorded; a pick there opens its own form. */
  handleSearch: () => void;
  canBuyStock: () => boolean;
  convertData: TradeFormData;
  /** The watchlist star: adds or removes the loaded stock; a visitor is sent to "Login". */
  handleToggleCollect: () => void;
}

export type StrategyTradeLogicProps = StrategyTradeOwnProps & TradeStoreProps;
export type StrategyTradeLogic = StrategyTradeHandlers & StrategyTradeState;

type Change =
  Partial<StrategyTradeState> | ((prev: StrategyTradeState) => Partial<StrategyTradeState> | null);

// Built once: the brand's links do not change while the app runs.
const PROTOCOLS: ProtocolEntry[] = brandContent.protocol.map((link) => ({
  text: link.text,
  uri: link.uri,
  onPress: () => navigate({ routeName: 'AgreementDetail', params: { uri: link.uri } }),
}));

function track(name: string): void {
  ZhugeioUtil.track(name, {});
}

function initialState(): StrategyTradeState {
  return {
    showChart: brand().features.buyFormChart,
    alertVisible: false,
    isRemindLater: false,
    tipVisible: false,
    chartLineData: chartLinePlaceholder(),
    chartCandleData: {},
  };
}

type Handlers = Omit<StrategyTradeHandlers, 'quotation' | 'protocols' | 'convertData'>;
type InitStock = (record: StockRecord | null | undefined) => void;

interface TradeForm extends Pick<StateCell<StrategyTradeState>, 'state' | 'subscribe'> {
  handlers: Handlers;
  /** Hands the properties of the latest drawing to the handlers. */
  setProps: (props: StrategyTradeLogicProps) => void;
  mount: () => void;
  unmount: () => void;
  /** The form is shown again: its stock's quote is the one refreshed. */
  focus: () => void;
}

/**
 * One buy form's handlers, made once. They read the latest properties and state, and a change
 * is written at once, so a step that follows it (the loads after a new stock) already sees it.
 */
function makeTradeForm(initialProps: StrategyTradeLogicProps): TradeForm {
  const cell = stateCell(initialState());
  const live = {
    props: initialProps,
    gone: false,
    get state() {
      return cell.state();
    },
  };
  const read = () => live;
  const update = (change: Change): void => {
    if (live.gone) return;
    const patch = typeof change === 'function' ? change(live.state) : change;
    if (!patch) return;
    cell.update(patch);
  };
  const minuteTimer: { current: ReturnType<typeof setTimeout> | undefined } = {
    current: undefined,
  };
  const stopTimer = () => {
    if (minuteTimer.current !== undefined) clearTimeout(minuteTimer.current);
    minuteTimer.current = undefined;
  };
  const currentCode = () => quoteCode(read().state.Exchange, read().state.Ticker);
  const quote = quoteClaim();

  const getStockRealTimeData = (): void => {
    if (read().gone) return;
    const code = currentCode();
    if (code !== null) {
      KLineApi.getRealTimeData(code).then(
        (reply: ChartLineData) => {
          // A late reply for a stock no longer shown must not replace its chart.
          if (read().gone || currentCode() !== code) return;
          update((prev) =>
            sameLineData(prev.chartLineData, reply) ? null : { chartLineData: reply },
          );
        },
        () => undefined,
      );
    }
    if (DateUtil.isStockTradingHour()) {
      if (minuteTimer.current !== undefined) clearTimeout(minuteTimer.current);
      minuteTimer.current = setTimeout(() => {
        minuteTimer.current = undefined;
        getStockRealTimeData();
      }, MINUTE_REFRESH_MS);
    }
  };

  const getStockDataK = (): void => {
    const code = currentCode();
    if (code === null) return;
    KLineApi.getDayData(code, 'day', '90', 'qfqday').then(
      (reply: ChartCandleData) => {
        if (read().gone || currentCode() !== code) return;
        update((prev) =>
          sameCandleData(prev.chartCandleData, reply) ? null : { chartCandleData: reply },
        );
      },
      () => undefined,
    );
  };

  /** Sends a visitor to the sign-in screens; answers whether the press may go on. */
  const loginTest = (): boolean => {
    const { props } = read();
    if (props.isLogin) return true;
    navigate({ routeName: signInRoute(props.isLogged) });
    return false;
  };

  const canBuyStock = (): boolean => {
    const failure = checkAccount(read().props.accountInfo);
    if (failure === null) return true;
    update({ tipVisible: true, ...failure });
    return false;
  };

  const openAlert = (alertType: AlertType, alertTitle: string): void => {
    update({ alertType, alertTitle, alertVisible: true });
  };

  const setVisible = (flag: boolean): void => {
    update({ alertVisible: flag, RestingPrice: undefined });
  };

  const initStock: InitStock = (record) => {
    if (read().gone || !record || !record.ticker) return;
    const stock: SelectedStock = {
      Ticker: record.ticker,
      StockName: record.stockName,
      ShortName: record.shortName ?? '',
      Exchange: record.exchange,
    };
    update({ ...stock });
    quote.subscribe(stock.Ticker);
    getStockRealTimeData();
    getStockDataK();
    read().props.handleSelectedStock?.({ ...stock });
  };

  const handlers: Handlers = {
    canBuyStock,
    setVisible,
    handleShowBuyConfirm: () => {
      track('点买-立即买入');
      if (!loginTest() || !canBuyStock()) return;
      openAlert('buyConfirm', '买入确认');
    },
    handleBuyCommission: () => {
      track('点买-触发买入');
      if (!loginTest() || !canBuyStock()) return;
      if (read().props.remindBuyRisk) openAlert('riskWarning', '风险提示');
      else openAlert('commissionBuy', '委托买入');
    },
    handleChangeRemindLater: (flag) => update({ isRemindLater: flag }),
    handleRiskWarning: () => {
      if (read().state.isRemindLater) updateRemindBuyRisk(false);
      openAlert('commissionBuy', '委托买入');
      update({ isRemindLater: false });
    },
    handleChangeRestingPrice: (text) => update({ RestingPrice: text }),
    handleShowCommissionConfirm: (price, bounds) => {
      // "1..2" or "0" would reach the server as NaN or a zero price: refuse them like a blank,
      // and so a price the entry's bounds do not allow.
      const given = triggerPrice(price);
      if (given === undefined || !withinBounds(given, bounds)) {
        setVisible(false);
        Tip.fail(PRICE_MISSING);
        return;
      }
      openAlert('commissionConfirm', '委托买入确认');
    },
    handleBuySubmit: (model, category, price) => {
      setVisible(false);
      const order = buildBuyOrder(model, category, price);
      if (order === null) {
        Tip.fail(buyOrderRefusal(model, category, price) ?? undefined);
        return;
      }
      const submit = read().props.TradeInfinite ? StockApi.submitBuyInfinitize : StockApi.submitBuy;
      const tab = category === 1 ? 1 : 3;
      submit(order).then(
        (result: ResultRecord) => {
          if (result?.code === 1) {
            getPosition(null);
            Tip.success('买入委托成功', TAB_MOVE_DELAY_MS);
            // Raised even if this form has gone: it moves every strategy page that exists.
            setTimeout(() => EventEmitter.emit('tab.init', tab), TAB_MOVE_DELAY_MS);
          } else {
            Tip.fail(result?.msg);
          }
        },
        // A buy that got no answer must not look like one still on its way.
        showRequestFailure,
      );
    },
    handleChangePrincipalValue: (value) => update({ PrincipalValue: value }),
    handleChangeLever: (value) => update({ Lever: value }),
    handleToggleChart: (flag) => {
      track(`点买-K线图-${flag ? '打开' : '关闭'}`);
      update({ showChart: flag });
    },
    handleTipCancel: () => update({ tipVisible: false }),
    handleTipSuccess: () => {
      const { tipType } = read().state;
      update({ tipVisible: false });
      if (tipType !== undefined) navigate(TIP_MOVES[tipType]);
    },
    handleNavigateRecharge: () => navigate({ routeName: 'RechargeType' }),
    handleSearch: () => {
      track('点买-搜索');
      navigate({ routeName: 'StockSearch' });
    },
    handleToggleCollect: () => {
      const { props, state } = read();
      if (!props.isLogin) {
        navigate({ routeName: 'Login' });
        return;
      }
      const { Ticker, StockName, ShortName, Exchange } = state;
      // Nothing is loaded yet: there is no stock to add or remove.
      if (!Ticker) return;
      updateCollect({
        Ticker,
        StockName: StockName ?? '',
        ShortName: ShortName ?? '',
        Exchange: Exchange ?? '',
      });
    },
  };
  return {
    state: cell.state,
    subscribe: cell.subscribe,
    handlers,
    setProps: (props) => {
      live.props = props;
    },
    mount: () => {
      live.gone = false;
      initStock(live.props.selectStock ?? DEFAULT_STOCK);
      EventEmitter.on('stock.init', initStock);
      updateStrategyScreen('TRADE');
      getTradeSetting();
    },
    unmount: () => {
      live.gone = true;
      stopTimer();
      EventEmitter.removeListener('stock.init', initStock);
      quote.release();
    },
    focus: () => {
      const { Ticker } = live.state;
      if (!live.gone && Ticker) quote.subscribe(Ticker);
    },
  };
}

/**
 * The buy form: the loaded stock, the chosen principal and multiple, the order dialogs and
 * check tip, the chart data with its minute timer, and the buy submission.
 */
export function useStrategyTradeLogic(props: StrategyTradeLogicProps): StrategyTradeLogic {
  const [form] = useState(() => makeTradeForm(props));
  const state = useSyncExternalStore(form.subscribe, form.state);

  useLayoutEffect(() => {
    form.setProps(props);
  });

  useEffect(() => {
    form.mount();
    return form.unmount;
  }, [form]);

  // A screen shown over the form may have taken the subscription; coming back takes it again.
  // Outside a navigator (a bare test render) there is nothing to listen to.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', form.focus), [navigation, form]);

  const placeholder = useMemo(
    () => quotationPlaceholder(state.Ticker, state.ShortName),
    [state.Ticker, state.ShortName],
  );
  const quotation: FormQuotation =
    (state.Ticker !== undefined ? props.quotationMap[state.Ticker] : undefined) ?? placeholder;
  // Derived afresh each drawing; the figures a quote tick leaves alone keep their identity.
  const convertData = useKeptParts(
    buildTradeFormData({
      isLogin: props.isLogin,
      TradeInfinite: !!props.TradeInfinite,
      PV: props.PV,
      Leverage: props.Leverage,
      LeverageInfinitize: props.LeverageInfinitize,
      LeverageRate: props.LeverageRate,
      tradeSetting: props.tradeSetting,
      accountInfo: props.accountInfo,
      PrincipalValueOption: props.PrincipalValueOption,
      collectTickers: props.collectTickers,
      quotation,
      Ticker: state.Ticker,
      StockName: state.StockName,
      PrincipalValue: state.PrincipalValue,
      Lever: state.Lever,
      RestingPrice: state.RestingPrice,
    }),
  );

  return { ...form.handlers, quotation, protocols: PROTOCOLS, convertData, ...state };
}
