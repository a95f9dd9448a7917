// The agreement tick and the links to the agreements it stands for.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { CheckBox, type CheckBoxProps } from './TradeWidgets';

/**
 * `text` doubles as the React key of its button in the row, so two links in one `data` array need
 * different texts.
 */
export interface AgreementLink {
  text: string;
  onPress: () => void;
}

export interface AgreementLinksProps {
  checkbox: CheckBoxProps;
  data: readonly AgreementLink[];
}

/** The agreements' names in a row, each opening its agreement; each skin hands in its look. */
export function AgreementLinkRow({
  data,
  style,
  linkStyle,
}: {
  data: readonly AgreementLink[];
  style: StyleProp<ViewStyle>;
  linkStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      {data.map((link) => (
        <Button key={link.text} onPress={link.onPress}>
          <Text style={linkStyle}>{link.text}</Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * `React.memo` compares `checkbox` and `data` by reference, so this redraws whenever a caller
 * builds either one afresh. A change made in place, under the same reference, goes unnoticed here.
 */
export const AgreementLinks = React.memo(function AgreementLinks({
  checkbox,
  data,
}: AgreementLinksProps) {
  // `checkbox` is spread whole onto the tick, so this component keeps no ticked state of its own;
  // the caller's props decide what is drawn.
  return (
    <View style={styles.box}>
      <CheckBox {...checkbox} />
      <AgreementLinkRow data={data} style={styles.links} linkStyle={styles.link} />
    </View>
  );
});

export default AgreementLinks;

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 20 },
  link: { fontSize: 10, color: colors.textColor9, paddingVertical: 2, marginRight: 6 },
});
