// Body of the settlement-detail card (the themes that show the detail in a dialog).
import React from 'react';

import { settlementFigures } from '@/hoc';
import { ScrollView, View } from '@/components/BaseKit';
import type { SettlementRecord } from '@/types/records';

import { Card, DetailLabelItem } from './kit';
import { show } from './kit/DialogWidgets';

/**
 * Differs from the yuan of ConfirmLayout: the value does not go through NumberUtil.moneyFigure,
 * and the unit is added even when the value is missing.
 */
const yuan = (value: unknown) => `${show(value)}元`;

/**
 * Puts its items side by side; a DetailLabelItem outside a Line takes a row of its own, as the
 * times and the profit do.
 */
function Line({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row' }}>{children}</View>;
}

/**
 * Mixes two sources: prices, fees and times come straight from the record, while profit, shares,
 * rate and returned funds come from settlementFigures. All fields are optional because the host
 * spreads whatever record is selected, so each text has to cope with a missing value.
 */
export function SettlementDetail(props: Partial<SettlementRecord>) {
  // Worked out once per drawing from the same props, so the derived figures agree with each other.
  // The lossPay figure fills two rows, the loss compensation and the deducted funds; a change to
  // it moves both.
  const figures = settlementFigures(props);
  // Profit and rate share these two flags, so they are marked alike. A plSign that is neither 'up'
  // nor 'down' leaves both false and the figures unmarked. The two fee rows set down themselves,
  // whatever the result of the trade.
  const up = figures.plSign === 'up';
  const down = figures.plSign === 'down';
  // The fixed height bounds the ScrollView: the cards are meant to scroll inside the dialog rather
  // than stretch it.
  return (
    <View style={{ height: 280, paddingHorizontal: 16, paddingBottom: 12 }}>
      <ScrollView>
        <Card title="账户信息">
          <DetailLabelItem
            label="账户："
            text={`${show(props.operatorRealName)}（${show(props.operatorUserName)}）`}
          />
          <DetailLabelItem label="交易单号：" text={props.serialNumber} />
          <DetailLabelItem label="投资人ID：" text={props.investorAccountNumber} />
        </Card>
        <Card title={`${show(props.stockName)}  ${show(props.ticker)}`}>
          <Line>
            <DetailLabelItem label="交易本金：" text={yuan(props.principalValue)} />
            <DetailLabelItem label="买入类型：" text="市价买入" />
          </Line>
          <Line>
            <DetailLabelItem label="买入价格：" text={yuan(props.buyPrice)} />
            <DetailLabelItem label="卖出类型：" text="委托卖出" />
          </Line>
          <Line>
            <DetailLabelItem label="卖出价格：" text={yuan(props.sellPrice)} />
            <DetailLabelItem label="递延次数：" text={`${show(props.deferredDays)}次`} />
          </Line>
          <Line>
            <DetailLabelItem label="持仓天数：" text={`${show(props.positionDays)}天`} />
            <DetailLabelItem label="倍数：" text={`${show(props.Lever)}倍`} />
          </Line>
          <View style={{ height: 8 }} />
          <DetailLabelItem label="交易数目：" text={`${show(props.sellQuantity)}股`} />
          <DetailLabelItem label="买入时间：" text={props.OpenTime} />
          <DetailLabelItem label="卖出时间：" text={props.CloseTime} />
          <DetailLabelItem label="交易盈亏：" text={yuan(figures.totalPL)} up={up} down={down} />
        </Card>
        <Card title="盈亏分配">
          <Line>
            <DetailLabelItem label="盈利分配：" text={yuan(figures.profitShare)} />
            <DetailLabelItem label="亏损赔付：" text={yuan(figures.lossPay)} />
          </Line>
          <Line>
            <DetailLabelItem label="合约保证金：" text={yuan(props.performanceBond)} />
            <DetailLabelItem label="扣减资金：" text={yuan(figures.lossPay)} />
          </Line>
          <Line>
            <DetailLabelItem label="交易综合费：" text={yuan(props.serviceFee)} down />
            <DetailLabelItem label="扣减递延费：" text={yuan(props.deferFee)} down />
          </Line>
          <View style={{ height: 8 }} />
          <DetailLabelItem label="收益率：" text={figures.rate} up={up} down={down} />
          <DetailLabelItem label="返还资金：" text={yuan(figures.returned)} />
        </Card>
        <Card title={`结算状态：${show(props.contractState)}`} />
      </ScrollView>
    </View>
  );
}

export default SettlementDetail;
