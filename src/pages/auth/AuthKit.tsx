// Small layout pieces shared by the login, registration and reset skins. No state, no calls.
import React from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import {
  Button,
  Heading,
  PlainInput,
  StatusBar,
  Text,
  View,
  type PlainInputProps,
} from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, HeaderLeftBack } from '@/components/Header';
import { IconImage } from '@/components/Icon';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { skinSwitch } from './themeSwitch';

// Fixed when the kit loads: the window width does not change while the app runs.
const inputFontSize = Dimensions.get('window').width > 320 ? 15 : 13;

/**
 * Both logo headers depend on this. HeaderLogo lays `wrap` under its own centring and the caller's
 * style, while AuthStatusBar reads the top-level `backgroundColor`. The two backgrounds hold the
 * same '#efeef4', so the status bar and the band below it look like one surface; changing one
 * without the other leaves a visible seam. HeaderLogo2 takes only the status bar colour from here
 * and sets its own white band.
 */
export const authHeaderTheme: {
  wrap: ViewStyle;
  backgroundColor: string;
  borderBottomColor?: string;
  bgWrap?: string;
} = {
  wrap: { height: 170, backgroundColor: '#efeef4' },
  backgroundColor: '#efeef4',
};

interface BackProps {
  /** Left out: the frame's back, one step back. */
  onBack?: () => void;
}

/**
 * A missing `onBack` is handed on as undefined, so the fallback stays in the header component and
 * is not repeated here. The same holds for the text variant.
 */
const WhiteBack = ({ onBack }: BackProps) => <HeaderBack onPress={onBack} color="#fff" />;
const ArrowTextBack = ({ onBack }: BackProps) => <HeaderLeftBack onPress={onBack} />;

// The sign-in family's back control: dvn's arrow and text, a white arrow elsewhere.
const BackControl = skinSwitch('AuthBackControl', 'signIn', {
  vfu: WhiteBack,
  dvn: ArrowTextBack,
  rml: WhiteBack,
});

/**
 * `brand()` is called while rendering, not when the module loads, so the bar style follows the
 * brand in force at that moment. The headers read their logo sizes in the same way.
 */
function AuthStatusBar() {
  return (
    <StatusBar
      barStyle={brand().palette.signInBar}
      backgroundColor={authHeaderTheme.backgroundColor}
    />
  );
}

/**
 * Absolute placement takes the back row out of the band's layout, so the logo stays centred as if
 * the row were not there. Both headers put it last, which draws it above their other content and
 * keeps it pressable.
 */
function HeaderOverlay({ onBack }: BackProps) {
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <Header transparent leftComponent={<BackControl onBack={onBack} />} />
    </View>
  );
}

export interface HeaderLogoProps {
  style?: StyleProp<ViewStyle>;
  /** The screen's title, read out but not drawn: the logo band shows none. */
  title: string;
  /** The back control's: the screen's logic says where it leads. */
  onBack?: () => void;
}

/**
 * `style` comes last in the array, so a screen can change the band's height or background. It does
 * not reach the status bar, which keeps the colour from `authHeaderTheme`.
 */
export function HeaderLogo({ style, title, onBack }: HeaderLogoProps) {
  return (
    <View style={[authHeaderTheme.wrap, { justifyContent: 'center', alignItems: 'center' }, style]}>
      <Heading unseen>{title}</Heading>
      <AuthStatusBar />
      <IconImage src={Images.auth.zc_logo} style={brand().sizes.signInLogo} />
      <HeaderOverlay onBack={onBack} />
    </View>
  );
}

export interface HeaderLogo2Props {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** The back control's: the screen's logic says where it leads. */
  onBack?: () => void;
}

/**
 * The heading is drawn here, so `text` is also the screen's title and no separate one is taken.
 * The default applies only to undefined: an empty string gives an empty heading. Its product name
 * is fixed, whereas LogoTop builds its greeting from `AppConfig.appName`.
 */
export function HeaderLogo2({ style, text = '欢迎来到Dorvane', onBack }: HeaderLogo2Props) {
  return (
    <View
      style={[
        {
          height: 150,
          backgroundColor: colors.white,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <AuthStatusBar />
      <IconImage src={Images.auth.zc_logo} style={brand().sizes.signInLogo2} />
      <Heading style={{ marginTop: 12, fontSize: 18, color: '#333' }}>{text}</Heading>
      <HeaderOverlay onBack={onBack} />
    </View>
  );
}

export interface LogoTopProps {
  title?: string;
  subTitle?: string;
}

/**
 * Both defaults are evaluated when the component is called, and each can be replaced without the
 * other. Passing only `title`, for instance, keeps the standard second line.
 */
export function LogoTop({
  title = `欢迎来到${AppConfig.appName}`,
  subTitle = '用别人的钱，炒自己的股票',
}: LogoTopProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 25,
        marginTop: 20,
        paddingBottom: 20,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.borderBG,
      }}
    >
      <IconImage src={Images.auth.zc_logo} size={34} />
      <View style={{ marginLeft: 10 }}>
        <Heading style={{ fontSize: 19, fontWeight: 'bold', color: '#111' }}>{title}</Heading>
        <Text style={{ marginTop: 4, fontSize: 9, color: colors.textColor9 }}>{subTitle}</Text>
      </View>
    </View>
  );
}

export interface ButtonTopProps {
  text?: string;
  onPress?: () => void;
}

/**
 * The radius is half the height, 16 of 32, which makes the short ends full half circles. The other
 * pill looks keep about the same ratio, so height and radius should change together.
 */
const topLook: PillLook = {
  box: { width: 110, height: 32, borderRadius: 16, backgroundColor: '#F0F0F0' },
  text: { fontSize: 14, color: colors.textColor3 },
};

/**
 * The row exists only to push the fixed 110-wide pill to the right edge. Nothing is passed for
 * `disabled`, so PillButton's default of false applies.
 */
export function ButtonTop({ text, onPress }: ButtonTopProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <PillButton look={topLook} text={text} onPress={onPress} />
    </View>
  );
}

export interface BackHomeProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a background colour in the box, whatever lies behind the button shows through; the
 * border alone draws its shape.
 */
const backHomeLook: PillLook = {
  box: { width: 87, height: 35, borderRadius: 18, borderWidth: 1, borderColor: colors.textColor9 },
  text: { fontSize: 12, color: colors.textColor9 },
};

export function BackHome({ onPress, style }: BackHomeProps) {
  return <PillButton look={backHomeLook} text="返回首页" onPress={onPress} style={style} />;
}

/**
 * Any input property not named here, such as the value or the change handler, ends up on the text
 * field. `style` is the exception: it belongs to the outer block.
 */
export interface InputFormProps extends PlainInputProps {
  label?: string;
  textRight?: string;
  onRightPress?: () => void;
  YZMComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The field's defaults stand before `{...input}`, so a caller can override the placeholder colour
 * or the capitalisation. The field's own style stands after it and is fixed. The right-hand link
 * depends on `textRight` being defined, not on `onRightPress`: an empty string still produces a
 * button, just one without visible text. `YZMComponent` shares the field's 50-high row, where
 * `flex: 1` gives the field the width that is left.
 */
export function InputForm({
  label,
  textRight,
  onRightPress,
  YZMComponent,
  style,
  ...input
}: InputFormProps) {
  return (
    <View style={[{ marginTop: 25 }, style]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ fontSize: 22, fontWeight: 'bold', color: colors.textColor3 }}>{label}</Text>
        {textRight !== undefined ? (
          <Button onPress={onRightPress}>
            <Text style={{ fontSize: 12, color: '#E2A801' }}>{textRight}</Text>
          </Button>
        ) : null}
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 50,
          borderBottomWidth: 1,
          borderBottomColor: colors.borderBG,
        }}
      >
        <PlainInput
          placeholderTextColor="#CBCBCB"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={{ flex: 1, fontSize: 16, color: colors.textColor3 }}
        />
        {YZMComponent ?? null}
      </View>
    </View>
  );
}

export interface SubmitButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The 35 of space above is part of the look. A screen that wants another distance passes
 * `marginTop` in `style`, which PillButton applies after the box.
 */
const submitLook: PillLook = {
  box: { height: 63, borderRadius: 32, marginTop: 35, backgroundColor: colors.main },
  text: { fontSize: 16, color: colors.white },
};

/**
 * `look` follows the spread, so nothing in `props` can replace it.
 */
export function SubmitButton(props: SubmitButtonProps) {
  return <PillButton {...props} look={submitLook} />;
}

/** What a pill button takes, whatever it looks like. */
export interface PillButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What every skin's code button takes. */
export type CodeButtonProps = PillButtonProps;

/** How a pill button looks: its box and text, and what changes while it is disabled. */
export interface PillLook {
  box: ViewStyle;
  text: TextStyle;
  /**
   * Laid over `box`, so it needs only the properties that change; size and radius carry over. Left
   * out, the box looks the same while disabled.
   */
  disabledBox?: ViewStyle;
  /**
   * Works on `text` as `disabledBox` does on `box`. The filled code buttons leave it out and keep
   * their white text on grey.
   */
  disabledText?: TextStyle;
}

/**
 * A box with its text centred: the code, submit and top buttons of the sign-in skins, which
 * differ only in size and colour. Disabled, it ignores presses.
 */
export function PillButton({
  onPress,
  text,
  disabled = false,
  style,
  look,
}: PillButtonProps & { look: PillLook }) {
  // Later entries win: centring, then the look, then its disabled part, then the caller's `style`.
  // A background passed in `style` therefore also hides the disabled grey. The handler is dropped
  // as well as the flag being set, so a press has nothing to call.
  return (
    <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
      <View
        style={[
          { justifyContent: 'center', alignItems: 'center' },
          look.box,
          disabled ? look.disabledBox : null,
          style,
        ]}
      >
        <Text style={[look.text, disabled ? look.disabledText : null]}>{text}</Text>
      </View>
    </Button>
  );
}

/**
 * Builds the looks that differ only in measurements. For example, (96, 35, 18, 13) gives a box 96
 * by 35 with radius 18 and text of 13, in the main colour while enabled and '#999' while disabled.
 */
const filledCode = (
  width: number,
  height: number,
  borderRadius: number,
  fontSize: number,
): PillLook => ({
  box: { width, height, borderRadius, backgroundColor: colors.main },
  disabledBox: { backgroundColor: '#999' },
  text: { fontSize, color: colors.white },
});

/**
 * `satisfies` checks each entry against PillLook yet keeps the exact keys, so a misspelt look name
 * fails to compile. A plain `Record<string, PillLook>` annotation would accept any name.
 */
export const codeButtonLooks = {
  /** The small filled button inside a form row. */
  small: filledCode(96, 35, 18, 13),
  /** The filled button beside the dvn registration's number field. */
  dvnFilled: filledCode(108, 47, 23, 15),
  /** The outlined full-width button of the dvn reset. */
  dvnOutlined: {
    box: { height: 47, borderRadius: 23, borderWidth: 1, borderColor: colors.main },
    disabledBox: { borderColor: '#999' },
    text: { fontSize: 15, color: '#F9241B' },
    disabledText: { color: colors.textColor9 },
  },
} satisfies Record<string, PillLook>;

export type ButtonYZMProps = CodeButtonProps;

/**
 * Fixes the look to the small one; the countdown text and the disabled flag come from the caller,
 * as no timer runs here.
 */
export function ButtonYZM(props: ButtonYZMProps) {
  return <PillButton {...props} look={codeButtonLooks.small} />;
}

export interface ContactServiceProps {
  onPress?: () => void;
}

/**
 * Only the red words sit inside the button; the grey lead-in does not react to presses.
 */
export function ContactService({ onPress }: ContactServiceProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: 20,
      }}
    >
      <Text style={{ fontSize: 9, color: colors.textColor9 }}>如有问题，请</Text>
      <Button onPress={onPress}>
        <Text style={{ fontSize: 9, color: '#DC0000' }}>联系客服</Text>
      </Button>
    </View>
  );
}

export interface RiskWarnProps {
  color?: string;
}

/**
 * The default white is readable only on a dark or coloured background, so a light screen has to
 * pass `color`.
 */
export function RiskWarn({ color = colors.white }: RiskWarnProps) {
  return (
    <View style={{ height: 34, justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ fontSize: 11, color }}>投资有风险，入市需谨慎</Text>
    </View>
  );
}

export interface RiskWarn2Props {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Joins the contact link and the risk notice in one footer. `line` is the common base, and the
 * link puts its red after it in the array so that the red wins over the grey.
 */
export function RiskWarn2({ onPress, style }: RiskWarn2Props) {
  const line: TextStyle = { fontSize: 11, color: '#CBCBCB' };
  return (
    <View style={[{ alignItems: 'center', paddingVertical: 12 }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={line}>如有问题，请</Text>
        <Button onPress={onPress}>
          <Text style={[line, { color: '#F81C1B' }]}>联系客服</Text>
        </Button>
      </View>
      <Text style={[line, { marginTop: 4 }]}>投资有风险，入市需谨慎</Text>
    </View>
  );
}

export interface TipSuccessProps {
  src: ImageSourcePropType;
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * `size` and `iconStyle` go to the icon unchanged, and `textStyle` comes after the built-in text
 * style, so a skin can override single properties such as the 40 above the text.
 */
export function TipSuccess({ src, size, iconStyle, text, textStyle, style }: TipSuccessProps) {
  return (
    <View style={[{ alignItems: 'center', marginTop: 28 }, style]}>
      <IconImage src={src} size={size} style={iconStyle} />
      <Text
        style={[
          {
            marginTop: 40,
            fontSize: 23,
            fontWeight: 'bold',
            color: '#2D353D',
            textAlign: 'center',
          },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

export interface InputItemProps extends PlainInputProps {
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
}

/** Rounded field; `fontSize` lets a skin pin the size whatever the window width. */
export function InputItem({
  style,
  styleInput,
  fontSize = inputFontSize,
  ...input
}: InputItemProps & { fontSize?: number }) {
  // `styleInput` is applied last and so beats even the `fontSize` property. With neither given,
  // the size derived from the window width is used: 13 at a width of 320, 15 at 321. Input
  // properties may replace the placeholder colour and the correction settings, since they are
  // spread after them.
  return (
    <View
      style={[
        {
          height: 47,
          borderRadius: 24,
          borderWidth: 0.5,
          borderColor: '#666',
          justifyContent: 'center',
          paddingHorizontal: 20,
        },
        style,
      ]}
    >
      <PlainInput
        placeholderTextColor="#999"
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[{ textAlign: 'center', color: colors.textColor3, fontSize }, styleInput]}
      />
    </View>
  );
}

/**
 * Gathers the pieces for callers that take the default export. They are the same functions as the
 * named exports, so a new piece must be added here too before it can be reached as `AuthKit.Name`.
 */
export const AuthKit = {
  HeaderLogo,
  HeaderLogo2,
  RiskWarn,
  ButtonTop,
  LogoTop,
  InputForm,
  SubmitButton,
  ContactService,
  TipSuccess,
  BackHome,
  ButtonYZM,
  RiskWarn2,
  InputItem,
};

export default AuthKit;
