// The sign-in skins' logo headers: the logo band with the back control over it.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Heading, StatusBar, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, HeaderLeftBack } from '@/components/Header';
import { IconImage } from '@/components/Icon';
import { Images } from '@/project_modules/zd/images';
import { skinSwitch } from '@/pages/themeSwitch';
import { brand } from '@/theme/brand';

/** The logo band of HeaderLogo and the status-bar background of both logo headers. */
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

const WhiteBack = ({ onBack }: BackProps) => <HeaderBack onPress={onBack} color="#fff" />;
const ArrowTextBack = ({ onBack }: BackProps) => <HeaderLeftBack onPress={onBack} />;

// The sign-in family's back control: dvn's arrow and text, a white arrow elsewhere.
const BackControl = skinSwitch('AuthBackControl', 'signIn', {
  vfu: WhiteBack,
  dvn: ArrowTextBack,
  rml: WhiteBack,
});

function AuthStatusBar() {
  return (
    <StatusBar
      barStyle={brand().palette.signInBar}
      backgroundColor={authHeaderTheme.backgroundColor}
    />
  );
}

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

/** The vfu-family logo band: the logo centred, the back control over it, no title drawn. */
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

/** The dvn logo header: the small logo over the greeting, which is the screen's title. */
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
