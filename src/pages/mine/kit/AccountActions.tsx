import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageBackgroundButton } from '@/components/Buttons';
import { Images } from '@/project_modules/zd/images';
import type { AccountInfo } from '@/types/records';
import type { RouteName } from '@/types/routes';

/** An account figure with the small picture button that acts on it. */
export interface AccountAction {
  label: string;
  value?: string;
  color: string;
  buttonText: string;
  src: ImageSourcePropType;
  onPress: () => void;
}

type Figure = 'totalAssets' | 'Balance' | 'PacketMoney';

// label, figure, its colour, button caption, button picture, where the button goes
const ACTIONS: readonly [string, Figure, string, string, ImageSourcePropType, RouteName][] = [
  ['总资产', 'totalAssets', '#308FFF', '充值', Images.me['account-info-item1'], 'RechargeType'],
  ['账户余额', 'Balance', '#F0624F', '提现', Images.me['account-info-item2'], 'WithdrawCash'],
  ['我的红包', 'PacketMoney', '#FF9E68', '查看', Images.me['account-info-item3'], 'RedPaper'],
];

/** Total assets, balance and red packets, drawn afresh from the latest record. */
export function accountActions(
  accountInfo: AccountInfo,
  go: (route: RouteName) => void,
): AccountAction[] {
  return ACTIONS.map(([label, figure, color, buttonText, src, route]) => ({
    label,
    value: accountInfo[figure],
    color,
    buttonText,
    src,
    onPress: () => go(route),
  }));
}

/** The small picture button of an account figure. */
export function AccountActionButton({
  src,
  buttonText,
  onPress,
}: Pick<AccountAction, 'src' | 'buttonText' | 'onPress'>) {
  return (
    <ImageBackgroundButton
      src={src}
      text={buttonText}
      width={60}
      height={20}
      textStyle={{ fontWeight: 'bold' }}
      onPress={onPress}
    />
  );
}
