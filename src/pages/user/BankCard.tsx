import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeCode } from '@/app/AppConfig';
import { Button, Image, ScrollView, Text, View } from '@/components/BaseKit';
import {
  colors,
  darkPageProps,
  GreyPullRefresh,
  IconImage,
  Page,
  type PageProps,
} from '@/components/UIKit';
import { BankCardHOC, type BankCardLogic, type BankCardView } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { UserGuide } from './UserKit';

const DARK = '#23232B';
const LIGHT = '#EFEEF4';

const styles = StyleSheet.create({
  body: { flex: 1 },
  add: { alignItems: 'center', marginTop: 150 },
  addPicture: { width: 79, height: 79 },
  addText: { marginTop: 12, fontSize: 15, color: colors.textColor9 },
  card: {
    height: 140,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bankName: { fontSize: 17, color: colors.textColor3, fontWeight: 'bold' },
  kind: { marginTop: 4, fontSize: 12, color: colors.textColor9 },
  number: { flexDirection: 'row', justifyContent: 'space-around' },
  group: { fontSize: 22, color: colors.textColor3, letterSpacing: 2 },
});

// The frame by theme: header preset and body colour.
const darkFrame = (title: TextStyle): Partial<PageProps> => ({
  ...darkPageProps,
  headerStyle: { backgroundColor: DARK },
  titleStyle: { ...darkPageProps.titleStyle, ...title },
  style: { backgroundColor: DARK },
});
const FRAMES: Record<ThemeCode, { page: Partial<PageProps>; body: ViewStyle }> = {
  dvn: { page: darkPageProps, body: { backgroundColor: DARK } },
  vfu: { page: darkFrame({}), body: { backgroundColor: DARK } },
  kwt: { page: darkFrame({}), body: { backgroundColor: DARK } },
  wq: { page: darkFrame({ color: '#D4AF37' }), body: { backgroundColor: DARK } },
  rml: { page: darkFrame({}), body: { backgroundColor: LIGHT } },
  kx: { page: darkFrame({}), body: { backgroundColor: LIGHT } },
  zbe: { page: darkFrame({}), body: { backgroundColor: LIGHT } },
};

export interface BankCardItemProps {
  card: BankCardView;
}

/** A bound card: bank, icon and the number masked to its last four characters. */
export function BankCardItem({ card }: BankCardItemProps) {
  return (
    <View style={styles.card} testID="bank-card">
      <View style={styles.first}>
        <View>
          <Text style={styles.bankName}>{card.bankName}</Text>
          <Text style={styles.kind}>储蓄卡</Text>
        </View>
        <IconImage src={card.source} />
      </View>
      <View style={styles.number}>
        {card.groups.map((g, i) => (
          <Text key={i} style={styles.group}>
            {g}
          </Text>
        ))}
      </View>
    </View>
  );
}

function BankCardSkin(props: BankCardLogic) {
  const frame = FRAMES[brand().theme];
  return (
    <Page {...frame.page} title="银行卡" containerStyle={frame.body}>
      <ScrollView
        style={styles.body}
        refreshControl={
          <GreyPullRefresh refreshing={props.isRefreshing} onRefresh={props.handleRefresh} />
        }
      >
        {props.empty ? (
          <Button style={styles.add} accessibilityRole="button" onPress={props.openAddCard}>
            <Image source={Images.me.grzx_tj} style={styles.addPicture} />
            <Text style={styles.addText}>添加银行卡</Text>
          </Button>
        ) : (
          props.cards.map((card, i) => <BankCardItem key={i} card={card} />)
        )}
      </ScrollView>
      <UserGuide step={2} logic={props} />
    </Page>
  );
}

/** Screen of the route "BankCard". */
export const BankCard = BankCardHOC(BankCardSkin);

export default BankCard;
