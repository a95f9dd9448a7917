/*
 * Draws the settings list in two groups of rows. `SettingsHOC` supplies the version text and the
 * handlers, and the view only connects them to rows, so what a press does is decided in that
 * logic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { ListButton } from '@/components/Buttons';
import { darkPageProps, Page } from '@/components/Page';
import { SettingsHOC, type SettingsLogic } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

/**
 * Exported so that other lists can use the same row; a change here reaches them too.
 */
export const settingsRowStyle = {
  container: { height: 56, marginBottom: 3, backgroundColor: '#FFFFFF' },
};

/**
 * Sets the second group 14 further down, on top of the 3 that the rows carry between them.
 */
const styles = StyleSheet.create({
  second: { marginTop: 14 },
});

/** Settings: about, support, clear cache and the version. */
export function SettingsView({
  appVersion,
  handleAbout,
  handleSupport,
  handleClearCache,
}: SettingsLogic) {
  // The version row is disabled and has no arrow because it only informs. Clearing the cache acts
  // on the spot, so it has no arrow either.
  return (
    <Page {...darkPageProps} title="设置">
      <View>
        <ListButton
          label="关于我们"
          arrow={Images.me.right}
          style={settingsRowStyle}
          onPress={handleAbout}
        />
        <ListButton
          label="支持我们"
          arrow={Images.me.right}
          style={settingsRowStyle}
          onPress={handleSupport}
        />
      </View>
      <View style={styles.second}>
        <ListButton label="清除缓存" style={settingsRowStyle} onPress={handleClearCache} />
        <ListButton label="当前版本" value={appVersion} style={settingsRowStyle} disabled />
      </View>
    </Page>
  );
}

export const Settings = SettingsHOC(SettingsView);
