// Route "SettlementDetail": shows the settlement record handed in as `data`; fetches nothing.
import React, { useState } from 'react';

import { figureText, settlementFigures, useRouteParams } from '@/hoc';
import { ScrollView } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import type { SettlementRecord } from '@/types/records';

import { Card, LabelItem } from './SettlementDetailKit';

/**
 * `data` is typed unknown because route params are not checked when they arrive; `settlementParam`
 * narrows it before any field is read.
 */
export interface SettlementDetailPageProps {
  route?: { params?: { data?: unknown } };
}

/** Only a record object is shown; anything else handed as `data` shows an empty detail. */
export function settlementParam(data: unknown): Partial<SettlementRecord> {
  // Null and arrays need their own tests because `typeof` reports `object` for both. So `null`,
  // `'x'` and `[record]` all give `{}`. The cast checks no fields, which is why the result is
  // partial and each field may be undefined.
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Partial<SettlementRecord>)
    : {};
}

// Five characters of 14: the longest label of the allocation card.
const SHARE_LABEL = 70;

/**
 * The suffix is added to whatever `figureText` returns, so it is also shown when the record lacks
 * the value.
 */
const unit = (value: unknown, suffix: string) => `${figureText(value)}${suffix}`;

export function SettlementDetailPage(props: SettlementDetailPageProps) {
  const { data } = useRouteParams<'SettlementDetail'>(props);
  // The initialiser runs on the first render only, so the page keeps the record it was opened
  // with. Later params do not replace it; showing another record takes a fresh mount.
  const [record] = useState(() => settlementParam(data));
  // Profit, loss, rate and returned money are derived here from the same record that the plain
  // lines read, so the cards cannot describe different trades.
  const f = settlementFigures(record);
  const t = figureText;
  // Not every line is a field of its own: the buy and sell types are fixed wording, and
  // `f.lossPay` fills both 亏损赔付 and 扣减资金. `f.rate` is passed on without a unit. The last card has
  // no children, so `Card` draws only its strip, with the contract state as the red figure.
  return (
    <Page title="交易明细" {...darkPageProps}>
      <ScrollView>
        <Card title="交易单号">
          <LabelItem text={t(record.serialNumber)} width="100%" />
        </Card>
        <Card title="交易合作">
          <LabelItem
            label="账　　户"
            text={`${t(record.operatorRealName)}（ID:${t(record.operatorUserName)}）`}
            width="100%"
          />
          <LabelItem label="投资人ID" text={t(record.investorAccountNumber)} width="100%" />
        </Card>
        <Card title="交易明细">
          <LabelItem label="股票名称" text={t(record.stockName)} />
          <LabelItem label="交易本金" text={t(record.principalValue)} />
          <LabelItem label="买入价格" text={t(record.buyPrice)} />
          <LabelItem label="卖出价格" text={t(record.sellPrice)} />
          <LabelItem label="买入类型" text="市价买入" />
          <LabelItem label="卖出类型" text="委托卖出" />
          <LabelItem label="买入时间" text={t(record.OpenTime)} width="100%" />
          <LabelItem label="卖出时间" text={t(record.CloseTime)} width="100%" />
          <LabelItem label="持仓天数" text={unit(record.positionDays, '天')} />
          <LabelItem label="递延次数" text={unit(record.deferredDays, '次')} />
          <LabelItem label="交易数量" text={unit(record.sellQuantity, '股')} />
          <LabelItem label="倍　　数" text={unit(record.Lever, '倍')} />
          <LabelItem label="交易盈亏" text={unit(f.totalPL, '元')} />
        </Card>
        <Card title="盈亏分配">
          <LabelItem labelWidth={SHARE_LABEL} label="盈利分配" text={unit(f.profitShare, '元')} />
          <LabelItem labelWidth={SHARE_LABEL} label="亏损赔付" text={unit(f.lossPay, '元')} />
          <LabelItem
            labelWidth={SHARE_LABEL}
            label="合约保证金"
            text={unit(record.performanceBond, '元')}
          />
          <LabelItem labelWidth={SHARE_LABEL} label="扣减资金" text={unit(f.lossPay, '元')} />
          <LabelItem
            labelWidth={SHARE_LABEL}
            label="交易综合费"
            text={unit(record.serviceFee, '元')}
          />
          <LabelItem
            labelWidth={SHARE_LABEL}
            label="扣减递延费"
            text={unit(record.deferFee, '元')}
          />
          <LabelItem labelWidth={SHARE_LABEL} label="收　益　率" text={f.rate} />
          <LabelItem labelWidth={SHARE_LABEL} label="返还资金" text={unit(f.returned, '元')} />
        </Card>
        <Card title="清算方式" label={t(record.contractState)} />
      </ScrollView>
    </Page>
  );
}

export default SettlementDetailPage;
