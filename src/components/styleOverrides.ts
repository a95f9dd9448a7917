import { StyleSheet, type TextStyle } from 'react-native';

// Brand overrides that screens append as the last entry of a style list. Keys a screen reads but
// this build does not set are simply absent, so those reads add nothing.
export const styleOverrides: Partial<
  Record<
    | 'wrapMessageList'
    | 'wrapMsgDetailBG'
    | 'listEmptyTextColor'
    | 'collectDeleteBG'
    | 'realNameTipColor'
    | 'messageDayTextColor'
    | 'messageListPageTitleColor'
    | 'wrapMsgDetail'
    | 'DefaultTabBarUnderLineColor'
    | 'homeCreateButtonTextColor',
    TextStyle
  >
> = StyleSheet.create({
  wrapMessageList: {
    backgroundColor: '#FFFFFF',
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
  },
  wrapMsgDetailBG: { backgroundColor: '#f6f6f6', height: 49 },
});

export default styleOverrides;
