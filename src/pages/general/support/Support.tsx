/*
 * Builds the help centre once per look and lets the theme switch choose among the results.
 * `SupportHOC` wraps each skin and the skin passes the props it receives down to the sections, so
 * the skin itself keeps no state about what is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { ScrollView, View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/UIKit';
import { SupportHOC, type SupportSkinProps } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { SupportHotline, SupportSection } from './SupportParts';
import { dvnLook, plainLook, rmlLook, type SupportLook } from './supportLooks';

const styles = StyleSheet.create({ body: { backgroundColor: '#efeef4' } });

/** A help-centre skin in one of the three looks. */
export function supportSkin(look: SupportLook): React.ComponentType<SupportSkinProps> {
  // Every category gets the open question, its answer and the two taps.
  function SupportSkin({ dataList, ...opened }: SupportSkinProps) {
    // `opened` is every prop except `dataList`. It is spread last on the section, so a prop named
    // like one above it would win.
    return (
      <Page
        title="帮助中心"
        {...darkPageProps}
        containerStyle={[darkPageProps.containerStyle, styles.body]}
      >
        <ScrollView testID="support-list">
          {dataList.map((category) => (
            <SupportSection
              key={String(category.typeID)}
              look={look}
              head={category.typeName}
              keyIndex={category.typeID}
              questions={category.children}
              {...opened}
            />
          ))}
        </ScrollView>
        <View>
          <SupportHotline
            src={Images.general.bzzx_kurx}
            tel={AppConfig.tel}
            time={brand().words.serviceHours}
          />
        </View>
      </Page>
    );
  }
  // All three skins come from the same inner function; the family keeps them apart in React's
  // tools, as in `Support(dvn)`.
  SupportSkin.displayName = `Support(${look.family})`;
  return SupportSkin;
}

/**
 * Wrapped once at module level: a skin made during render would be a new component type each time,
 * and React would remount the page.
 */
const SupportPlain = SupportHOC(supportSkin(plainLook));
const SupportDvn = SupportHOC(supportSkin(dvnLook));
const SupportRml = SupportHOC(supportSkin(rmlLook));

export const SUPPORT_SKINS: SkinTable<'support'> = {
  vfu: SupportPlain,
  dvn: SupportDvn,
  rml: SupportRml,
};

/** The help centre of the build's theme. */
export const Support = themeSwitch('Support', 'support', SUPPORT_SKINS);

export default Support;
