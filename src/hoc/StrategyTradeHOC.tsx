// Screen logic of the buy form: the loaded stock, the chosen principal and multiple, the order
// dialogs and check tip, the chart data with its minute timer, and the buy submission.
import React from 'react';

import { KLineApi } from '@/api/KLineApi';
import { StockApi } from '@/api/StockApi';
import type { ChartCandleData, ChartLineData, ResultRecord } from '@/api/types';
import { AppConfig } from '@/app/AppConfig';
import { brandContent } from '@/app/brandContent';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import {
  getPosition,
  getTradeSetting,
  navigate,
  quotationSubscribe,
  updateCollect,
  updateRemindBuyRisk,
  updateStrategyScreen,
} from '@/store/actions';
import type { StockRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';
import { useAppSelector } from '@/store/hooks';

import {
  chartLinePlaceholder,
  sameCandleData,
  sameLineData,
  type ChartCandleInput,
  type ChartLineInput,
} from './strategy/chartReplies';
import {
  DEFAULT_STOCK,
  TIP_ROUTES,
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
} from './strategy/tradeForm';
import { makeTradeStateSelector, type TradeStoreProps } from './strategy/tradeState';
import { PRICE_MISSING, triggerPrice } from './strategy-lists/orderInput';
import { showRequestFailure } from './strategy-lists/requestFailure';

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
  canBuyStock: () => boolean;
  convertData: TradeFormData;
  /** The watchlist star: adds or removes the loaded stock; a visitor is sent to "Login". */
  handleToggleCollect: () => void;
}

/** Everything a buy-form skin receives. */
export type StrategyTradeSkinProps = StrategyTradeHandlers &
  StrategyTradeOwnProps &
  TradeStoreProps &
  StrategyTradeState;

type LogicProps = StrategyTradeOwnProps & TradeStoreProps;

// Built once: the brand's links do not change while the app runs.
const PROTOCOLS: ProtocolEntry[] = brandContent.protocol.map((link) => ({
  text: link.text,
  uri: link.uri,
  onPress: () => navigate({ routeName: 'AgreementDetail', params: { uri: link.uri } }),
}));

function track(name: string): void {
  ZhugeioUtil.track(name, {});
}

export function StrategyTradeHOC<P extends object>(
  Skin: React.ComponentType<StrategyTradeSkinProps & P>,
): React.ComponentType<StrategyTradeOwnProps & P> {
  class StrategyTradeLogic extends React.Component<LogicProps & P, StrategyTradeState> {
    state: StrategyTradeState = {
      showChart: AppConfig.theme === 'wq',
      alertVisible: false,
      isRemindLater: false,
      tipVisible: false,
      chartLineData: chartLinePlaceholder(),
      chartCandleData: {},
    };

    private destroyed = false;
    private minuteTimer: ReturnType<typeof setTimeout> | undefined;

    componentDidMount(): void {
      this.initStock(this.props.selectStock ?? DEFAULT_STOCK);
      EventEmitter.on('stock.init', this.initStock);
      updateStrategyScreen('TRADE');
      getTradeSetting();
    }

    componentWillUnmount(): void {
      this.destroyed = true;
      if (this.minuteTimer !== undefined) clearTimeout(this.minuteTimer);
      this.minuteTimer = undefined;
      EventEmitter.removeListener('stock.init', this.initStock);
    }

    private update(
      change:
        | Partial<StrategyTradeState>
        | ((prev: StrategyTradeState) => Partial<StrategyTradeState> | null),
      after?: () => void,
    ): void {
      if (this.destroyed) return;
      this.setState(change as Pick<StrategyTradeState, keyof StrategyTradeState>, after);
    }

    initStock = (record: StockRecord | null | undefined): void => {
      if (!record || !record.ticker) return;
      const stock: SelectedStock = {
        Ticker: record.ticker,
        StockName: record.stockName,
        ShortName: record.shortName ?? '',
        Exchange: record.exchange,
      };
      this.update({ ...stock }, () => {
        quotationSubscribe(stock.Ticker);
        this.getStockRealTimeData();
        this.getStockDataK();
        this.props.handleSelectedStock?.({ ...stock });
      });
    };

    private currentCode(): string | null {
      return quoteCode(this.state.Exchange, this.state.Ticker);
    }

    getStockRealTimeData = (): void => {
      if (this.destroyed) return;
      const code = this.currentCode();
      if (code !== null) {
        KLineApi.getRealTimeData(code).then(
          (reply: ChartLineData) => {
            // A late reply for a stock no longer shown must not replace its chart.
            if (this.destroyed || this.currentCode() !== code) return;
            this.update((prev) =>
              sameLineData(prev.chartLineData, reply) ? null : { chartLineData: reply },
            );
          },
          () => undefined,
        );
      }
      if (DateUtil.isStockTradingHour()) {
        if (this.minuteTimer !== undefined) clearTimeout(this.minuteTimer);
        this.minuteTimer = setTimeout(() => {
          this.minuteTimer = undefined;
          this.getStockRealTimeData();
        }, MINUTE_REFRESH_MS);
      }
    };

    getStockDataK = (): void => {
      const code = this.currentCode();
      if (code === null) return;
      KLineApi.getDayData(code, 'day', '90', 'qfqday').then(
        (reply: ChartCandleData) => {
          if (this.destroyed || this.currentCode() !== code) return;
          this.update((prev) =>
            sameCandleData(prev.chartCandleData, reply) ? null : { chartCandleData: reply },
          );
        },
        () => undefined,
      );
    };

    /** Sends a visitor to the sign-in screens; answers whether the press may go on. */
    private loginTest(): boolean {
      if (this.props.isLogin) return true;
      navigate({ routeName: signInRoute(this.props.isLogged) });
      return false;
    }

    canBuyStock = (): boolean => {
      const failure = checkAccount(this.props.accountInfo);
      if (failure === null) return true;
      this.update({ tipVisible: true, ...failure });
      return false;
    };

    private openAlert(alertType: AlertType, alertTitle: string): void {
      this.update({ alertType, alertTitle, alertVisible: true });
    }

    handleShowBuyConfirm = (): void => {
      track('点买-立即买入');
      if (!this.loginTest() || !this.canBuyStock()) return;
      this.openAlert('buyConfirm', '买入确认');
    };

    handleBuyCommission = (): void => {
      track('点买-触发买入');
      if (!this.loginTest() || !this.canBuyStock()) return;
      if (this.props.remindBuyRisk) this.openAlert('riskWarning', '风险提示');
      else this.openAlert('commissionBuy', '委托买入');
    };

    handleChangeRemindLater = (flag: boolean): void => {
      this.update({ isRemindLater: flag });
    };

    handleRiskWarning = (): void => {
      if (this.state.isRemindLater) updateRemindBuyRisk(false);
      this.openAlert('commissionBuy', '委托买入');
      this.update({ isRemindLater: false });
    };

    handleChangeRestingPrice = (text: string): void => {
      this.update({ RestingPrice: text });
    };

    handleShowCommissionConfirm = (price: unknown, bounds?: PriceBounds): void => {
      // "1..2" or "0" would reach the server as NaN or a zero price: refuse them like a blank,
      // and so a price the entry's bounds do not allow.
      const read = triggerPrice(price);
      if (read === undefined || !withinBounds(read, bounds)) {
        this.setVisible(false);
        Tip.fail(PRICE_MISSING);
        return;
      }
      this.openAlert('commissionConfirm', '委托买入确认');
    };

    setVisible = (flag: boolean): void => {
      this.update({ alertVisible: flag, RestingPrice: undefined });
    };

    handleBuySubmit = (model: TradeFormData, category: 1 | 2, price?: unknown): void => {
      this.setVisible(false);
      const order = buildBuyOrder(model, category, price);
      if (order === null) {
        Tip.fail(buyOrderRefusal(model, category, price) ?? undefined);
        return;
      }
      const submit = this.props.TradeInfinite ? StockApi.submitBuyInfinitize : StockApi.submitBuy;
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
    };

    handleChangePrincipalValue = (value: number): void => {
      this.update({ PrincipalValue: value });
    };

    handleChangeLever = (value: number): void => {
      this.update({ Lever: value });
    };

    handleToggleChart = (flag: boolean): void => {
      track(`点买-K线图-${flag ? '打开' : '关闭'}`);
      this.update({ showChart: flag });
    };

    handleTipCancel = (): void => {
      this.update({ tipVisible: false });
    };

    handleTipSuccess = (): void => {
      const { tipType } = this.state;
      this.update({ tipVisible: false });
      if (tipType !== undefined) navigate({ routeName: TIP_ROUTES[tipType] });
    };

    handleNavigateRecharge = (): void => {
      navigate({ routeName: 'RechargeType' });
    };

    handleToggleCollect = (): void => {
      if (!this.props.isLogin) {
        navigate({ routeName: 'Login' });
        return;
      }
      const { Ticker, StockName, ShortName, Exchange } = this.state;
      // Nothing is loaded yet: there is no stock to add or remove.
      if (!Ticker) return;
      updateCollect({
        Ticker,
        StockName: StockName ?? '',
        ShortName: ShortName ?? '',
        Exchange: Exchange ?? '',
      });
    };

    render() {
      const { props, state } = this;
      const quotation: FormQuotation =
        (state.Ticker !== undefined ? props.quotationMap[state.Ticker] : undefined) ??
        quotationPlaceholder(state.Ticker, state.ShortName);
      const convertData = buildTradeFormData({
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
      });
      const handlers: StrategyTradeHandlers = {
        handleBuyCommission: this.handleBuyCommission,
        handleShowBuyConfirm: this.handleShowBuyConfirm,
        handleChangeRemindLater: this.handleChangeRemindLater,
        handleRiskWarning: this.handleRiskWarning,
        handleChangeRestingPrice: this.handleChangeRestingPrice,
        handleShowCommissionConfirm: this.handleShowCommissionConfirm,
        setVisible: this.setVisible,
        handleBuySubmit: this.handleBuySubmit,
        handleChangePrincipalValue: this.handleChangePrincipalValue,
        handleChangeLever: this.handleChangeLever,
        quotation,
        protocols: PROTOCOLS,
        handleToggleChart: this.handleToggleChart,
        handleTipCancel: this.handleTipCancel,
        handleTipSuccess: this.handleTipSuccess,
        handleNavigateRecharge: this.handleNavigateRecharge,
        canBuyStock: this.canBuyStock,
        convertData,
        handleToggleCollect: this.handleToggleCollect,
      };
      const skinProps = { ...handlers, ...props, ...state } as StrategyTradeSkinProps & P;
      return <Skin {...skinProps} />;
    }
  }

  function StrategyTradeConnected(props: StrategyTradeOwnProps & P) {
    const select = React.useMemo(makeTradeStateSelector, []);
    const storeProps = useAppSelector(select);
    return <StrategyTradeLogic {...props} {...storeProps} />;
  }
  StrategyTradeConnected.displayName = `StrategyTradeHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return StrategyTradeConnected;
}

export default StrategyTradeHOC;
