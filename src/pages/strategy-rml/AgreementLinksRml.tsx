// The agreement tick under the buy form's figures, and the links to the agreements.
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { AgreementLinkRow, type AgreementLink } from '@/pages/strategy/AgreementLinks';
import { CheckBox, type CheckBoxProps } from '@/pages/strategy/TradeWidgets';

export interface AgreementLinksRmlProps {
  /**
   * text and look are left out because the spread below comes after them and would otherwise let a
   * caller override both.
   */
  checkbox: Omit<CheckBoxProps, 'text' | 'look'>;
  data: readonly AgreementLink[];
}

/**
 * memo compares the props by identity, so it saves a render only if the caller keeps the same
 * checkbox object and data array.
 */
export const AgreementLinksRml = React.memo(function AgreementLinksRml({
  checkbox,
  data,
}: AgreementLinksRmlProps) {
  return (
    <View>
      <CheckBox look="rml" text="我已阅并签署以下协议" {...checkbox} />
      <AgreementLinkRow data={data} style={styles.links} linkStyle={styles.link} />
    </View>
  );
});

export default AgreementLinksRml;

/**
 * May stand below the component because it is read only when rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  links: { height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  link: { fontSize: 11, color: colors.textColor9 },
});
