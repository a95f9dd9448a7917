// The personal-data area: each screen under the route of its own name.
import { AddBankCard } from './AddBankCard';
import { AddBankSelect } from './AddBankSelect';
import { BankCard } from './BankCard';
import { ChangeMobile } from './ChangeMobile';
import { LoginPassword } from './LoginPassword';
import { RealName } from './RealName';
import { UserInfo } from './UserInfo';

export { AddBankCard, AddBankSelect, BankCard, ChangeMobile, LoginPassword, RealName, UserInfo };

export const UserInfoScreens = {
  UserInfo,
  ChangeMobile,
  RealName,
  LoginPassword,
  BankCard,
  AddBankCard,
  AddBankSelect,
};
