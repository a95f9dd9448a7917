// The composite kit: screens take frames, controls, lists and dialogs from here.
export { Button, GreyPullRefresh, ImageBackgroundButton, ListButton } from './Buttons';
export { CustomerService } from './CustomerService';
export {
  ConfirmDialog,
  Dialog,
  DialogButton,
  DialogContainer,
  DialogDescription,
  dialogStyles,
  type DialogButtonRecord,
} from './Dialog';
export {
  FormField,
  FromInput,
  FromInput2,
  FromInputBtn,
  FromInputImage,
  TextButton,
} from './FormRows';
export { Header, HeaderBack, HeaderLeftBack } from './Header';
export { Icon, IconButton, IconFont, IconImage } from './Icon';
export { iconFontGlyphs } from './iconFontGlyphs';
export { KeyboardPaddedScroll } from './KeyboardPaddedScroll';
export { List } from './List';
export { darkPageProps, Page, type PageProps } from './Page';
export { ScrollableTab, type ChangeTabEvent, type TabBarInjectedProps } from './ScrollableTab';
export { SegmentedControl } from './SegmentedControl';
export { Slider } from './Slider';
export { TextField } from './TextField';
export { TitledCard, type TitledCardLook, type TitledCardProps } from './TitledCard';
export { SuccessButton, TradeAlert, TradeAlert2 } from './TradeAlert';
export { ZDAlert, type ZDAlertButton } from './ZDAlert';
export { colors } from './colors';
export { ListEmpty } from './ListEmpty';
export { PullPushListView, PullPushSectionList } from './PullPushList';
export { DataListView2, DataView, type DataViewHandle } from './DataView';
export { TableScroll } from './FixedTable';
export { Envelope, EnvelopeParts } from './Envelope';
export { styleOverrides } from './styleOverrides';
export { AnimatedPicture } from './AnimatedPicture';
export {
  WebView,
  escapeHtml,
  htmlDocument,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
} from './WebView';
