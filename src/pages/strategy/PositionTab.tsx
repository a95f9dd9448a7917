// The positions tab in the default skin: account bar, rows or the empty state, and the dialogs.
import React from 'react';

import { currentTriggerPrice, StrategyPositionHOC, type StrategyPositionSkinProps } from '@/hoc';
import { Button, Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { DataListView2 } from '@/components/DataView';
import { Images } from '@/project_modules/zd/images';
import type { PositionData, PositionRecord } from '@/types/records';

import { TradeAlertView } from './dialogs/TradeAlertView';
import { PositionItem, positionRowProps } from './PositionItem';

/**
 * The empty string counts as missing too, while 0 is kept: a balance of 0 reads `¥0元` and an
 * absent one `¥--元`.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '--' : String(value);

/**
 * Memoised because the tab redraws on quote ticks. That helps only while `onRecharge` keeps its
 * identity and the money fields keep their values.
 */
export const PositionAccountBar = React.memo(function PositionAccountBar({
  packetMoney,
  Balance,
  onRecharge,
}: {
  packetMoney?: unknown;
  Balance?: unknown;
  onRecharge: () => void;
  /** Handed in, not shown. */
  DeferFee?: unknown;
}) {
  return (
    <View
      style={{
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        backgroundColor: colors.white,
        marginBottom: 6,
      }}
    >
      <Text style={{ flex: 1, fontSize: 13, color: colors.textColor3 }}>
        {`红包：¥${orDash(packetMoney)}元  账户余额：¥${orDash(Balance)}元`}
      </Text>
      <Button
        onPress={onRecharge}
        style={{
          paddingHorizontal: 12,
          height: 26,
          borderRadius: 4,
          backgroundColor: colors.main,
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: colors.white, fontSize: 13 }}>充值</Text>
      </Button>
    </View>
  );
});

// Draws nothing that moves: its tab draws again on every quote tick.
export const PositionEmpty = React.memo(function PositionEmpty({ onAdd }: { onAdd: () => void }) {
  // The add link is a `Text` nested in the sentence, not a button beside it, so it flows and wraps
  // with the words around it. `onAdd` is the only prop, so the memo holds as long as that function
  // keeps its identity.
  return (
    <View style={{ alignItems: 'center', paddingTop: 60 }}>
      <Image source={Images.strategy.cc_wxx} style={{ width: 153, height: 127 }} />
      <Text style={{ marginTop: 16, fontSize: 14, color: colors.textColor9 }}>
        亲，你的持仓无信息哦！
      </Text>
      <Text style={{ marginTop: 8, fontSize: 14, color: colors.textColor9 }}>
        快去
        <Text style={{ color: colors.main }} onPress={onAdd}>
          {' 添加 '}
        </Text>
        吧
      </Text>
    </View>
  );
});

/**
 * Chooses between the list and the empty state by the number of positions, and wires the dialogs
 * to the HOC's handlers. The dialogs sit outside that choice, so one that is open stays mounted
 * when the last position goes.
 */
export function StrategyPosition(props: StrategyPositionSkinProps) {
  const { position, positionData, quotation } = props;
  // Typed as partial because the account fields may be absent; the bar then shows dashes.
  // `Balance` and `balance` are separate fields: the bar reads the first, the dialogs get the
  // second.
  const data = positionData as Partial<PositionData>;
  // Worked out once per render and used both for the price the dialog shows and for the one
  // `handleSellSubmit` receives, so the user confirms the figure that is sent. Passing the raw
  // `props.restingPrice` to either would let the two differ.
  const restingPrice = currentTriggerPrice(props.restingPrice, quotation);
  const renderItem = ({ item }: { item: PositionRecord }) => (
    <PositionItem {...positionRowProps(props, item)} onPressTransfer={props.handleShowTransfer} />
  );
  // In the dialog's props `{...props}` must stay first. The explicit ones after it replace
  // same-named tab props, above all `restingPrice`, which would otherwise arrive in its raw form.
  // The two sell confirmations share one submit handler: 1 goes without a price, 2 with the
  // trigger price.
  return (
    <View style={{ flex: 1, backgroundColor: colors.containerColor }}>
      {position.length > 0 ? (
        <>
          <PositionAccountBar
            packetMoney={data.packetMoney}
            Balance={data.Balance}
            DeferFee={props.positionDeferFee}
            onRecharge={props.handleRecharge}
          />
          <DataListView2 {...props.list} renderItem={renderItem} />
        </>
      ) : (
        <PositionEmpty onAdd={props.handleOpenBuy} />
      )}
      <TradeAlertView
        {...props}
        tradeType="sell"
        accountNumber={data.accountNumber}
        balance={data.balance}
        packetMoney={data.packetMoney}
        quotation={quotation}
        restingPrice={restingPrice as string | number | undefined}
        handleCancel={props.handleDialogCancel}
        handleRiskChecked={props.handleChangeIsRemindLater}
        handleRiskConfirm={props.handleRiskWarning}
        handleCommissionChange={props.handleChangeRestingPrice}
        handleCommission={props.handleShowCommissionConfirm}
        handleCommissionConfirm={() => props.handleSellSubmit(2, restingPrice)}
        handleSellConfirm={() => props.handleSellSubmit(1)}
        handleChangeAmount={props.handleChangeAmount}
        handleMarginLeft={() => {
          // The dialog is closed before the recharge starts, so it is not left open over or behind
          // whatever the recharge shows.
          props.handleDialogCancel(false);
          props.handleRecharge();
        }}
        handleMarginRight={props.handleAdditionalFeeSubmit}
        handleTransferConfirm={props.handleTransferSubmit}
      />
    </View>
  );
}

/** Tab 1 of the strategy page. */
export const PositionTab = StrategyPositionHOC<{ tabLabel?: string }>(StrategyPosition);
export default PositionTab;
