import React from 'react';

import {
  LogoutButton as VfuLogoutButton,
  UserInfo as VfuUserInfo,
  type LogoutButtonProps,
  type VfuUserInfoProps,
} from '../vfu/MinePageVfuComponents';

export {
  AccountInfoItem,
  AccountInfoWrap,
  ListItem,
  TopHeader,
} from '../vfu/MinePageVfuComponents';

const GOLD = '#D8B070';

/** wq's user row: gold label and a dark pill with gold text. */
export function UserInfo(props: VfuUserInfoProps) {
  return (
    <VfuUserInfo
      {...props}
      lightStyle={{ color: GOLD }}
      pillStyle={{ backgroundColor: '#2B2B2B' }}
      pillTextStyle={{ color: GOLD }}
    />
  );
}

/** wq's logout band: bold gold text. */
export function LogoutButton(props: LogoutButtonProps) {
  return <VfuLogoutButton {...props} textStyle={{ color: GOLD, fontWeight: 'bold' }} />;
}
