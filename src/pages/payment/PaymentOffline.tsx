/*
 * Draws the two offline transfer pages, one for a bank account and one for Alipay, and the page
 * with a picture of an example transfer. The two skins hold no state: account texts, refresh flag,
 * copy handlers and the hotline dialog's visibility all come in the logic object from
 * OfflinePayHOC. Both are put together from the same blocks, a pull-to-refresh scroll view holding
 * white cards, whose lines are copied by a long press. The example page does not use that logic
 * and works from its route parameter and the theme's sizes.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { Image, PullRefresh, ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { CustomerService } from '@/components/CustomerService';
import { darkPageProps, Page } from '@/components/Page';
import { OfflinePayHOC, useRouteParams, type OfflinePayLogic } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { pxToDp } from '@/utils/AppUtil';
import { brand } from '@/theme/brand';

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: 10 },
  cardHeader: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  bar: { width: 3, height: 14, backgroundColor: '#F5A623', marginRight: 8 },
  cardTitle: { flex: 1, fontSize: 14, color: '#333333' },
  body: { paddingHorizontal: 15, paddingVertical: 8 },
  line: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 70, fontSize: 14, color: '#666666' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  red: { fontSize: 14, color: colors.main },
  tip: { fontSize: 13, lineHeight: 20, color: '#666666' },
  tipLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});

export interface CardProps {
  title?: string;
  rightComponent?: React.ReactNode;
  /**
   * Counts as true when left out. With false the whole header line goes, so a title or
   * rightComponent passed along with it is not shown.
   */
  hasHeader?: boolean;
  children?: React.ReactNode;
}

/** White block with an orange-marked header line. */
function Card({ title, rightComponent, hasHeader = true, children }: CardProps) {
  return (
    <View style={styles.card}>
      {hasHeader ? (
        <View style={styles.cardHeader}>
          <View style={styles.bar} />
          <Text style={styles.cardTitle}>{title}</Text>
          {rightComponent}
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Copying hangs on the long press alone; a plain tap has no handler, which is why the
 * accessibility hint spells the gesture out.
 */
function CopyLine({
  label,
  value,
  onCopy,
  lines,
}: {
  label: string;
  value: string;
  onCopy: () => void;
  /**
   * Left undefined, the value wraps over as many lines as it needs. The bank name passes 2, so a
   * long branch name is cut at the end of its second line.
   */
  lines?: number;
}) {
  return (
    <Touchable
      style={styles.line}
      onLongPress={onCopy}
      accessibilityRole="button"
      accessibilityHint="长按复制"
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </Touchable>
  );
}

function DemoLink({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <Text style={styles.red}>查看转账示例</Text>
    </Touchable>
  );
}

/**
 * The spinner follows logic.refreshing and nothing here resets it, so the logic has to set the
 * flag back to false when a refresh ends, failed ones included.
 */
function Scroll({ logic, children }: { logic: OfflinePayLogic; children: React.ReactNode }) {
  return (
    <ScrollView
      refreshControl={<PullRefresh refreshing={logic.refreshing} onRefresh={logic.onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

export function PaymentOfflineBankSkin(logic: OfflinePayLogic) {
  return (
    <Page title="线下支付" {...darkPageProps}>
      <Scroll logic={logic}>
        <Card title="给以下银行转账" rightComponent={<DemoLink onPress={logic.handleDemo} />}>
          <CopyLine label="账号：" value={logic.numberText} onCopy={logic._onClipNumber} />
          <CopyLine label="户名：" value={logic.nameText} onCopy={logic._onClipNumberName} />
          <CopyLine
            label="开户行："
            value={logic.bankText}
            onCopy={logic._onClipBankName}
            lines={2}
          />
        </Card>
      </Scroll>
    </Page>
  );
}

/**
 * The dialog is a sibling of the scroll view, so it does not scroll with the cards. The state
 * setter itself is handed over as onPressCancel, which means that CustomerService's argument
 * becomes the new visibility: it must pass false to close. The look is read from brand() on each
 * render and so follows the theme.
 */
export function PaymentOfflineAlipaySkin(logic: OfflinePayLogic) {
  return (
    <Page title="支付宝" {...darkPageProps}>
      <Scroll logic={logic}>
        <Card title="打开支付宝，输入账号进行转账">
          <CopyLine label="账号：" value={logic.numberText} onCopy={logic._onClipNumber} />
          <CopyLine label="户名：" value={logic.nameText} onCopy={logic._onClipNumberName} />
        </Card>
        <Card hasHeader={false}>
          <Text style={styles.tip}>
            温馨提示：转账备注会员号和实名；限额时尽量小额多笔，5分钟内未到账请及时联系客服
          </Text>
          <View style={styles.tipLine}>
            <Touchable
              onPress={() => logic.setHotlineVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={`客服热线 ${AppConfig.tel}`}
            >
              <Text style={styles.red}>{AppConfig.tel}</Text>
            </Touchable>
            <DemoLink onPress={logic.handleDemo} />
          </View>
        </Card>
      </Scroll>
      <CustomerService
        visible={logic.hotlineVisible}
        onPressCancel={logic.setHotlineVisible}
        look={brand().skins.alipayHotline}
      />
    </Page>
  );
}

/**
 * Wrapping happens once at module load, which keeps each page a single stable component type;
 * wrapping during a render would remount the page and lose its state. Apart from the skin, the
 * code string is all that differs between the two calls.
 */
export const PaymentOfflineBank = OfflinePayHOC(PaymentOfflineBankSkin, '1601');
export const PaymentOfflineAlipay = OfflinePayHOC(PaymentOfflineAlipaySkin, '1603');

// Design sizes of the example pictures; the Alipay one's height depends on the theme.
const demos = () => ({
  bank: { source: Images.me.transfer_sample, width: 750, height: 1342 },
  alipay: { source: Images.me.transfer_alipay, width: 750, height: brand().sizes.alipayExample },
});

export interface PaymentOfflineDemoProps {
  route?: { params?: { type?: unknown } };
}

/** An example of a filled-in transfer; the type is read when the page first shows. */
export function PaymentOfflineDemo(props: PaymentOfflineDemoProps) {
  const { type: given } = useRouteParams<'PaymentOfflineDemo'>(props);
  // The initializer runs on the first render only, so a later change of the route parameter leaves
  // the picture as it is until the page is mounted anew.
  const [type] = useState(() => given);
  // The two comparisons narrow the unknown parameter to a key of the table, so the lookup cannot
  // miss. The table is built here and not at module load because the Alipay height comes from the
  // current theme: where brand() gives 890, 'alipay' is drawn pxToDp(890) high. A type such as
  // 'other' gives undefined and leaves the page empty under its title.
  const demo = type === 'bank' || type === 'alipay' ? demos()[type] : undefined;
  return (
    <Page title="转账示例" {...darkPageProps}>
      <ScrollView>
        {demo ? (
          <Image
            source={demo.source}
            resizeMode="cover"
            accessibilityLabel="转账示例"
            style={{ width: pxToDp(demo.width), height: pxToDp(demo.height) }}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}
