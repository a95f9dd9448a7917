import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ZDAlert } from '@/components/ZDAlert';

import { PreCheckView } from './payment/PreCheckView';
import {
  useRechargeLogic,
  type RechargeLogic,
  type RechargeParams,
} from './payment/useRechargeLogic';
import { useRouteParams } from './routeParams';
import { withLogic, type LogicFrame } from './screenLogic';

export interface RechargeOwnProps {
  /** What the theme switch hands on: the route's own properties. */
  navigation?: { route?: { params?: RechargeParams } };
}

/** The skin gets the whole of the recharge logic; the sheet and the pre-check are drawn around it. */
export type RechargeSkinProps = RechargeLogic;

/** The body of the confirm sheet, laid out by the theme family's skin. */
export interface RechargeSheetProps {
  amount: string;
  channelTitle: string;
  onConfirm: () => void;
  /** A payment request is under way. */
  paying: boolean;
}

const sheetTitle = (
  <Text
    style={{
      marginTop: 14,
      fontSize: 16,
      fontWeight: 'bold',
      color: colors.black,
      textAlign: 'center',
    }}
  >
    确认转账
  </Text>
);

// At the bottom edge, full width: the alert's card pushed down by an automatic top margin.
const sheetStyle = {
  marginTop: 'auto',
  marginLeft: 0,
  marginRight: 0,
  borderRadius: 0,
  alignItems: 'stretch',
} as const;

/** Recharge amount logic around a skin; the sheet body comes from the skin's family. */
export function RechargeHOC(
  Skin: React.ComponentType<RechargeSkinProps>,
  SheetBody: React.ComponentType<RechargeSheetProps>,
): React.ComponentType<RechargeOwnProps> {
  function RechargeFrame({ logic, children }: React.ComponentProps<LogicFrame<RechargeLogic>>) {
    return (
      <View style={{ flex: 1 }}>
        {children}
        <ZDAlert
          visible={logic.sheet.visible}
          titleComponent={sheetTitle}
          messageComponent={
            logic.sheet.visible ? (
              <SheetBody
                amount={logic.sheet.amount}
                channelTitle={logic.sheet.channelTitle}
                onConfirm={logic.handleConfirmTransfer}
                paying={logic.paying}
              />
            ) : null
          }
          onFeedback={logic.hideZDAlert}
          style={sheetStyle}
        />
        <PreCheckView state={logic} />
      </View>
    );
  }
  const useLogic = (props: RechargeOwnProps) => useRechargeLogic(useRouteParams<'Recharge'>(props));
  return withLogic('RechargeHOC', useLogic, RechargeFrame)(Skin);
}

export default RechargeHOC;
