/*
 * Draws the list of recharge channels as two titled groups, online first and offline below.
 * PaymentTypeHOC supplies both lists, the refresh state and the select handler; the skin only lays
 * them out and passes the pressed channel back whole, so where a press leads is decided in the
 * logic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, PullRefresh, ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { PaymentTypeHOC, type PaymentTypeLogic, type RechargeChannel } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

const styles = StyleSheet.create({
  section: { height: 39, alignItems: 'center', justifyContent: 'center' },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  item: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  logo: { width: 71, height: 26 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16, color: '#333333' },
  subtitle: { fontSize: 12, color: '#999999', marginTop: 6 },
  arrow: { width: 10, height: 10 },
});

/**
 * The display fields are picked from RechargeChannel, so a change of their types there carries
 * over to this line. The press handler takes no argument; the caller binds the channel.
 */
export type PaymentTypeItemProps = Pick<RechargeChannel, 'source' | 'title' | 'subtitle'> & {
  onPress: () => void;
};

/** One channel line: logo, title over subtitle, arrow. */
export function PaymentTypeItem({ source, title, subtitle, onPress }: PaymentTypeItemProps) {
  return (
    <Touchable style={styles.item} onPress={onPress} accessibilityRole="button">
      <Image source={source} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Image source={Images.me.right} style={styles.arrow} />
    </Touchable>
  );
}

function Section({
  name,
  channels,
  onSelect,
}: {
  name: string;
  channels: RechargeChannel[];
  onSelect: (channel: RechargeChannel) => void;
}) {
  // Without this an empty group would still draw its dashed heading with nothing below it.
  if (channels.length === 0) return null;
  // channel.type serves as the React key and must therefore be unique within a group. onPress
  // stands after the spread so that it wins over a field of the same name in the channel.
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.sectionText}>{`---------- ${name} ----------`}</Text>
      </View>
      {channels.map((channel) => (
        <PaymentTypeItem key={channel.type} {...channel} onPress={() => onSelect(channel)} />
      ))}
    </View>
  );
}

/** The recharge channel list, online over offline. */
export function PaymentTypeSkin({
  online,
  offline,
  refreshing,
  onRefresh,
  handleSelect,
}: PaymentTypeLogic) {
  return (
    <Page title="充值" {...darkPageProps}>
      <ScrollView refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}>
        <Section name="在线支付" channels={online} onSelect={handleSelect} />
        <Section name="线下支付" channels={offline} onSelect={handleSelect} />
      </ScrollView>
    </Page>
  );
}

export const PaymentType = PaymentTypeHOC(PaymentTypeSkin);

export default PaymentType;
