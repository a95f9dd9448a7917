// Bodies of the buy form's dialogs: market buy, risk warning, trigger buy.
import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { DateUtil } from '@/utils/DateUtil';

import { ConfirmLayout, shares, stockLines, TickedConfirm, yuan } from './ConfirmLayout';
import { Checkbox2, ConfirmButton } from './kit';
import { riskFigures } from './orderFigures';
import { priceOrLast } from './riskTick';

/** The buy form's order, as both of its confirm dialogs read it. */
export interface BuyOrderFields {
  /**
   * These names are capitalised unlike those of the position records, and stockLines looks them up
   * by exact key; renaming one here means changing the stockOf call too.
   */
  AccountNumber?: unknown;
  StockName?: unknown;
  Ticker?: unknown;
  Lever?: unknown;
  PrincipalValue?: unknown;
  StopLoss?: unknown;
  PerformanceBond?: unknown;
  lastPrice?: unknown;
}

export interface TradeBuyConfirmProps extends BuyOrderFields {
  /**
   * The host spreads the same props into both buy dialogs, so the market buy reads InitQuantity
   * and the trigger buy BuyQuantity, and the two quantities can differ.
   */
  InitQuantity?: unknown;
  onPressBuyConfirm?: () => void;
}

/** The account and stock lines, as the buy form hands them in. */
const stockOf = stockLines('AccountNumber', 'StockName', 'Ticker');

export function TradeBuyConfirm(props: TradeBuyConfirmProps) {
  // The default catches undefined, and the ?? below catches null, which a default lets through;
  // either way yuan receives an empty string.
  const { lastPrice = '' } = props;
  return (
    <ConfirmLayout
      {...stockOf(props)}
      quantity={shares(props.InitQuantity)}
      // Taken at every drawing, so the time moves on with each quote refresh.
      times={[{ label: '买入时间：', text: DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss') }]}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.PrincipalValue) },
          { label: '买入价格：', text: yuan(lastPrice ?? '') },
        ],
        riskFigures(yuan, props.StopLoss, props.PerformanceBond),
      ]}
      below={
        <Text style={{ marginTop: 10, fontSize: 11, fontWeight: 'bold', color: colors.red }}>
          注：订单最大持仓T+9个交易日，盈利分成26%，如接受请点击确认按钮
        </Text>
      }
      button={<ConfirmButton text="确认" orange onPress={props.onPressBuyConfirm} />}
    />
  );
}

export interface TradeRiskWarningProps {
  tradeType?: string;
  /**
   * Kept by the owner, unlike the tick of TickedConfirm, so the choice can outlast the dialog.
   */
  checked?: boolean;
  handleChecked?: (checked: boolean) => void;
  handleConfirm?: () => void;
}

/**
 * The tick and the button are independent: confirming works with the tick on or off, and
 * handleChecked reports each change to the owner.
 */
export function TradeRiskWarning({
  tradeType,
  checked = false,
  handleChecked,
  handleConfirm,
}: TradeRiskWarningProps) {
  // The word is put into the warning, so 'sell' gives "发起市价卖出". With any other trade type the
  // whole paragraph is left out, while the tick and the button stay.
  const side = tradeType === 'buy' ? '买入' : tradeType === 'sell' ? '卖出' : null;
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 20 }}>
      {side ? (
        <Text style={{ fontSize: 12, color: '#333333', lineHeight: 24 }}>
          当实盘成交价出现该触发价时，
          <Text style={{ fontWeight: 'bold', color: '#F0624F' }}>
            {`投资人会以该触发时间发起市价${side}，最终成交的价格以实际成交价格为准`}
          </Text>
          ，而非以设置的触发价为准，如有疑问可申请交割单，该功能与券商委托挂单有很大的区别，请谨慎使用！如阅毕并确认无误，点击确认按钮，此次委托生效。
        </Text>
      ) : null}
      <Checkbox2 text="以后不再提醒" check={checked} onPress={handleChecked} />
      <ConfirmButton text="确认" orange onPress={handleConfirm} />
    </View>
  );
}

export interface TradeCommissionConfirmProps extends BuyOrderFields {
  BuyQuantity?: unknown;
  /**
   * The trigger price as entered; the dialog reads it through priceOrLast rather than directly.
   */
  RestingPrice?: unknown;
  onPressCommissionConfirm?: () => void;
}

/**
 * Passes no times, so ConfirmLayout leaves out that block with its spacing line. TickedConfirm
 * supplies the tick and the button, and onPressCommissionConfirm cannot be reached while the tick
 * is off.
 */
export function TradeCommissionConfirm(props: TradeCommissionConfirmProps) {
  // Chosen once for both the risk tick and the price line, so the price the user agrees to is the
  // one shown above it. With no trigger price and a last price of 8.2, both name 8.2.
  const price = priceOrLast(props.RestingPrice, props.lastPrice);
  return (
    <TickedConfirm
      side="buy"
      price={price}
      onConfirm={props.onPressCommissionConfirm}
      {...stockOf(props)}
      quantity={shares(props.BuyQuantity)}
      pairs={[
        [
          { label: '买入金额：', text: yuan(props.PrincipalValue) },
          { label: '委托价格：', text: yuan(price), textBlue: true },
        ],
        riskFigures(yuan, props.StopLoss, props.PerformanceBond),
      ]}
    />
  );
}
