// Route "SettlementDetail" in the rml family: the whole settlement of one closed strategy in
// four cards, from the record the route hands over; nothing is fetched.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { darkPageProps, Page } from '@/components/Page';
import { useRouteParams } from '@/hoc';
import type { SettlementRecord } from '@/types/records';
import { NumberUtil } from '@/utils/NumberUtil';

import { RML_RED, ShadowView } from './StrategyPageRmlKit';

export interface CardProps {
  label: string;
  /**
   * Only undefined leaves the red line out; an empty string still draws it, and null would be
   * written as "null".
   */
  text?: unknown;
  children?: React.ReactNode;
}

/** A shadowed group of the rml settlement detail: its title, a red figure if given, the lines. */
export function Card({ label, text, children }: CardProps) {
  return (
    <ShadowView style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      {text !== undefined ? <Text style={styles.cardText}>{String(text)}</Text> : null}
      {children}
    </ShadowView>
  );
}

export interface LabelItemProps {
  label?: string;
  text?: unknown;
  up?: boolean;
  down?: boolean;
}

/**
 * Matches the bare zero only: 0 and "0" are blank, while "0.00" or "0次" are not.
 */
const blank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** One line; an empty or zero label or text is left out. */
export function LabelItem({ label, text, up, down }: LabelItemProps) {
  // up wins over down, and with neither the text is black. The buy price passes a fixed up, so it
  // is red whatever the result of the trade.
  const color = up ? RML_RED : down ? colors.tradeDown : colors.black;
  // Label and text are tested separately, so a missing value leaves its label standing. The
  // minimum height of the line keeps the rows evenly spaced.
  return (
    <View style={styles.line}>
      {!blank(label) ? <Text style={styles.lineLabel}>{label}</Text> : null}
      {!blank(text) ? <Text style={[styles.lineText, { color }]}>{String(text)}</Text> : null}
    </View>
  );
}

export const SettlementDetailRmlKit = { Card, LabelItem };

/** Labels of the two figure cards; the gaps, leading ones too, are ideographic spaces. */
export const DETAIL_LABELS = {
  account: '账　　户',
  investor: '投资人ID',
  lever: '倍　　数',
  profitShare: '　盈利分配',
  lossPay: '　亏损赔付',
  bond: '合约保证金',
  deducted: '　扣减资金',
  fee: '交易综合费',
  deferFee: '扣减递延费',
  rate: '收　益　率',
  returned: '　返还资金',
} as const;

export interface DetailFigures {
  profitShare: number;
  /**
   * Zero or negative: the loss keeps its sign.
   */
  lossPay: number;
  /**
   * An empty string when the bond is not a finite number.
   */
  returned: number | string;
  totalPL: string;
  rate: string;
  /**
   * up and down follow the total result, not the user's share, and both are false at 0 or when the
   * total is unreadable.
   */
  up: boolean;
  down: boolean;
}

const num = (value: unknown) => NumberUtil.readNumber(value);

/** The derived figures: the user's share split by sign, the bond returned, the yield. */
export function detailFigures(record: Partial<SettlementRecord>): DetailFigures {
  // Example with a bond of 1000: a share of 300 gives profitShare 300, lossPay 0 and the full 1000
  // back; a share of -250.5 gives profitShare 0, lossPay -250.5 and 749.5 back.
  const operPL = num(record.operPL);
  const bond = num(record.performanceBond);
  const total = num(record.totalPL);
  const gain = operPL > 0;
  const loss = operPL < 0;
  let returned: number | string = '';
  if (Number.isFinite(bond)) {
    // A gain is not added to the bond, and an unreadable share leaves it whole. The sum is rounded
    // to cents because binary fractions drift: 0.3 - 0.1 yields 0.19999999999999998, which becomes
    // 0.2.
    returned = gain || !Number.isFinite(operPL) ? bond : Math.round((bond + operPL) * 100) / 100;
  }
  // The yield is the total result in percent of the bond: 50 on 1000 passes 5 to roundRate.
  // Testing the bond for 0 first keeps the division from giving Infinity or NaN.
  return {
    profitShare: gain ? operPL : 0,
    lossPay: loss ? operPL : 0,
    returned,
    totalPL: Number.isFinite(total) ? NumberUtil.roundAdd(total) : '',
    // A zero or missing bond has no yield.
    rate:
      Number.isFinite(total) && Number.isFinite(bond) && bond !== 0
        ? NumberUtil.roundRate((100 * total) / bond)
        : '--',
    up: total > 0,
    down: total < 0,
  };
}

/**
 * A missing value leaves the suffix alone. As the result is never empty, LabelItem does not treat
 * it as blank: 0 deferrals appear as "0次", where a bare 0 would be left out.
 */
const withUnit = (value: unknown, suffix: string) =>
  `${value === undefined || value === null ? '' : String(value)}${suffix}`;
/**
 * The unit has the same effect here: a profit share or loss of 0 still gets its text.
 */
const yuan = (value: unknown) => withUnit(NumberUtil.moneyFigure(value), '元');

export interface SettlementDetailRmlProps {
  route?: { params?: { data?: unknown } };
}

export function SettlementDetailRml(props: SettlementDetailRmlProps) {
  const { data } = useRouteParams<'SettlementDetail'>(props);
  // Taken over once, when the screen is first drawn; later route changes do not reload it.
  const [record] = useState<Partial<SettlementRecord>>(() => {
    // typeof null is "object" and arrays are objects too, so both are ruled out by name. Anything
    // unusable becomes an empty record, whose fields all read as undefined, and the page can still
    // be drawn.
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Partial<SettlementRecord>)
      : {};
  });
  // Derived again on each render, but from a record that does not change, so the figures stay the
  // same.
  const f = detailFigures(record);
  const L = DETAIL_LABELS;
  // The account line always holds "ID" and is therefore drawn even without names. The loss is
  // shown twice in the last card, once as compensation and once as the amount deducted from the
  // bond; both lines read lossPay and must stay equal.
  return (
    <Page title="交易明细" {...darkPageProps}>
      {/* Focusable: the figures hold no control, and the list must still scroll by keyboard. */}
      <ScrollView focusable contentContainerStyle={styles.scroll}>
        <Card label="交易单号" text={record.serialNumber ?? ''} />
        <Card label="交易合作">
          <LabelItem
            label={L.account}
            text={`${record.operatorRealName ?? ''}  ID  ${record.operatorUserName ?? ''}`}
          />
          <LabelItem label={L.investor} text={record.investorAccountNumber} />
        </Card>
        <Card label="交易明细">
          <LabelItem label="股票名称" text={record.stockName} />
          <LabelItem label="交易本金" text={record.principalValue} />
          <LabelItem label="卖出价格" text={record.sellPrice} />
          <LabelItem label="买入价格" text={record.buyPrice} up />
          <LabelItem label="卖出类型" text="委托卖出" />
          <LabelItem label="买入类型" text="市价买入" />
          <LabelItem label="买入时间" text={record.OpenTime} />
          <LabelItem label="卖出时间" text={record.CloseTime} />
          <LabelItem label="持仓天数" text={withUnit(record.positionDays, '天')} />
          <LabelItem label="递延次数" text={withUnit(record.deferredDays, '次')} />
          <LabelItem label="交易数量" text={withUnit(record.sellQuantity, '股')} />
          <LabelItem label={L.lever} text={withUnit(record.Lever, '倍')} />
          <LabelItem label="交易盈亏" text={f.totalPL} up={f.up} down={f.down} />
        </Card>
        <Card label="盈亏分配">
          <LabelItem label={L.profitShare} text={yuan(f.profitShare)} />
          <LabelItem label={L.lossPay} text={yuan(f.lossPay)} />
          <LabelItem label={L.bond} text={yuan(record.performanceBond)} />
          <LabelItem label={L.deducted} text={yuan(f.lossPay)} />
          <LabelItem label={L.fee} text={yuan(record.serviceFee)} />
          <LabelItem label={L.deferFee} text={yuan(record.deferFee)} />
          <LabelItem label={L.rate} text={f.rate} up={f.up} down={f.down} />
          <LabelItem label={L.returned} text={yuan(f.returned)} />
        </Card>
        <View style={styles.method}>
          <Text style={styles.methodLabel}>清算方式</Text>
          <Text style={styles.methodText}>{record.contractState ?? ''}</Text>
        </View>
      </ScrollView>
    </Page>
  );
}

export default SettlementDetailRml;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  cardLabel: { fontSize: 14, fontWeight: 'bold', color: colors.textColor3, marginBottom: 6 },
  cardText: { fontSize: 14, color: RML_RED, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  lineLabel: { width: 90, fontSize: 13, color: colors.textColor9 },
  lineText: { flexShrink: 1, fontSize: 13 },
  method: { alignItems: 'center', marginTop: 20 },
  methodLabel: { fontSize: 12, color: colors.textColor9 },
  methodText: { fontSize: 15, fontWeight: 'bold', color: colors.textColor3, marginTop: 4 },
});
