// The account and funds screens' shared widgets; kept apart from other kits whose names repeat.
export { UserInfo, TopUserInfo, type UserInfoProps } from './UserInfo';
export { TopHeader, topHeaderHeight, type TopHeaderProps } from './TopHeader';
export { TabBar, type MineTabBarProps } from './TabBar';
export { InputArea, InputSix, type InputAreaProps, type InputSixProps } from './Inputs';
export { SuccessPage, tipLines, type SuccessPageProps } from './SuccessPage';
export {
  BackHome,
  MineButton,
  SubmitButton,
  type BackHomeProps,
  type MineButtonProps,
  type SubmitButtonProps,
} from './Buttons';
export { FooterTip, TipCash, type FooterTipProps } from './Tips';
