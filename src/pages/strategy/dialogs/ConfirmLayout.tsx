// The shared frame of the six confirmation bodies: account, stock lines, times, figure pairs,
// then the note or tick, then the button at the bottom.
import React, { useState } from 'react';

import { View } from '@/components/BaseKit';
import { NumberUtil } from '@/utils/NumberUtil';

import { Checkbox, ConfirmButton, LabelItem } from './kit';
import type { LabelItemProps } from './kit/DialogWidgets';
import { riskTickText } from './riskTick';

export interface ConfirmLayoutProps {
  account: unknown;
  name: unknown;
  code: unknown;
  lever: unknown;
  quantity: string;
  times?: LabelItemProps[];
  pairs: [LabelItemProps, LabelItemProps][];
  below?: React.ReactNode;
  button: React.ReactNode;
}

const withUnit = (value: unknown, unit: string) =>
  value === undefined || value === null ? '' : `${String(value)}${unit}`;

/** The account and stock lines out of a record that names them `account`, `name` and `code`. */
export function stockLines<A extends string, N extends string, C extends string>(
  account: A,
  name: N,
  code: C,
) {
  return (record: Partial<Record<A | N | C | 'Lever', unknown>>) => ({
    account: record[account],
    name: record[name],
    code: record[code],
    lever: record.Lever,
  });
}

export const yuan = (value: unknown) => withUnit(NumberUtil.moneyFigure(value), '元');
export const shares = (value: unknown) => withUnit(value, '股');
export const days = (value: unknown) => withUnit(value, '天');

export function ConfirmLayout({
  account,
  name,
  code,
  lever,
  quantity,
  times,
  pairs,
  below,
  button,
}: ConfirmLayoutProps) {
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 20 }}>
      <LabelItem label="账户：" text={account} />
      <LabelItem />
      <LabelItem label="名称：" text={name} />
      <LabelItem label="代码：" text={code} />
      <LabelItem label="倍数：" text={withUnit(lever, '倍')} />
      <LabelItem label="数量：" text={quantity} />
      <LabelItem />
      {times && times.length > 0 ? (
        <>
          {times.map((line) => (
            <LabelItem key={line.label} {...line} />
          ))}
          <LabelItem />
        </>
      ) : null}
      {pairs.map(([left, right]) => (
        <View key={left.label} style={{ flexDirection: 'row' }}>
          {/* minWidth 0: a long figure breaks inside its half instead of running into the other. */}
          <View style={{ flex: 1, minWidth: 0 }}>
            <LabelItem {...left} />
          </View>
          <View style={{ flex: 1, minWidth: 0 }}>
            <LabelItem {...right} />
          </View>
        </View>
      ))}
      {below}
      {button}
    </View>
  );
}

export interface TickedConfirmProps extends Omit<ConfirmLayoutProps, 'below' | 'button'> {
  side: 'buy' | 'sell';
  /** The price the risk tick names. */
  price: unknown;
  onConfirm?: () => void;
}

/**
 * A trigger order's confirmation: the risk tick, ticked each time the dialog opens and never
 * reported to the owner, guards the send button.
 */
export function TickedConfirm({ side, price, onConfirm, ...layout }: TickedConfirmProps) {
  const [check, setCheck] = useState(true);
  const buy = side === 'buy';
  return (
    <ConfirmLayout
      {...layout}
      below={
        <Checkbox
          orange={buy}
          blue={!buy}
          check={check}
          onPress={setCheck}
          text={riskTickText(side, price)}
        />
      }
      button={
        <ConfirmButton
          text={buy ? '确认买入' : '确认卖出'}
          red={buy}
          width={123}
          disabled={!check}
          onPress={onConfirm}
        />
      }
    />
  );
}
