import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ConfirmDialog } from '@/components/Dialog';
import { ZDAlert } from '@/components/ZDAlert';
import type { RouteName } from '@/types/routes';

import { useRechargeLogic, type RechargeParams } from './payment/useRechargeLogic';

export interface RechargeOwnProps {
  /** What the theme switch hands on: the route's own properties. */
  navigation?: { route?: { params?: RechargeParams } };
}

export interface RechargeSkinProps extends RechargeOwnProps {
  showMobile: string;
  amount?: string;
  handleChange: (text: string) => void;
  handleTransfer: () => void;
  changeZdAlert: (message: string, route: RouteName) => void;
}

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
  function RechargeScreen(props: RechargeOwnProps) {
    const logic = useRechargeLogic(props.navigation?.route?.params);
    return (
      <View style={{ flex: 1 }}>
        <Skin
          {...props}
          showMobile={logic.showMobile}
          amount={logic.amount}
          handleChange={logic.handleChange}
          handleTransfer={logic.handleTransfer}
          changeZdAlert={logic.changeZdAlert}
        />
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
        <ConfirmDialog
          visible={logic.dialog.visible}
          description={logic.dialog.message}
          onCancel={logic.handleDialogCancel}
          onConfirm={logic.handleDialogSuccess}
        />
      </View>
    );
  }
  RechargeScreen.displayName = `RechargeHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return RechargeScreen;
}

export default RechargeHOC;
