/*
 * Provides three static information pages: an agreement shown in a web view, and two pages that
 * scroll a single tall picture. The picture pages share `PicturePage`, which supplies the dark
 * frame and the scroll view, and differ only in the picture they pass as its child.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Image } from '@/components/BaseKit';
import { AnimatedPicture, darkPageProps, Page, WebView } from '@/components/UIKit';
import { useRouteParams } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { pxToDp } from '@/utils/AppUtil';
import { brand } from '@/theme/brand';

const styles = StyleSheet.create({ web: { flex: 1 } });

export interface AgreementDetailProps {
  route?: RouteProp<ParamListBase>;
}

/** An agreement page of the brand, by the address the caller gives. */
export function AgreementDetail(props: AgreementDetailProps) {
  const { uri } = useRouteParams<'AgreementDetail'>(props);
  // Without a non-empty string for `uri` the titled page still opens, just with no web view in it.
  return (
    <Page title="协议">
      {typeof uri === 'string' && uri.length > 0 ? (
        <WebView source={{ uri }} style={styles.web} title="协议" testID="agreement-web" />
      ) : null}
    </Page>
  );
}

/** A page that scrolls one tall picture. */
function PicturePage({ title, testID, children }: PicturePageProps) {
  return (
    <Page title={title} {...darkPageProps}>
      <ScrollView testID={testID}>{children}</ScrollView>
    </Page>
  );
}

interface PicturePageProps {
  title: string;
  testID: string;
  children: React.ReactNode;
}

/** The trading rules: one tall picture. */
export function TradeRule() {
  // The height comes from the brand because the picture's length can differ between brands. With
  // "cover", a height out of proportion to the width of 750 would crop the picture instead of
  // squeezing it.
  return (
    <PicturePage title="交易规则" testID="trade-rule">
      <Image
        source={Images.general.trade_rule}
        resizeMode="cover"
        accessibilityLabel="交易规则"
        style={{ width: pxToDp(750), height: pxToDp(brand().sizes.tradeRules) }}
      />
    </PicturePage>
  );
}

/** The new-user guide: one tall animated picture. */
export function NewGuidelines() {
  // Here the size is fixed at 750 by 1336 for every brand, so a replacement picture of other
  // proportions needs a new height.
  return (
    <PicturePage title="新手指引" testID="new-guidelines">
      <AnimatedPicture
        source={Images.general['new-guidelines']}
        accessibilityLabel="新手指引"
        style={{ width: pxToDp(750), height: pxToDp(1336) }}
      />
    </PicturePage>
  );
}
