import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppConfig } from '@/app/AppConfig';
import { Heading } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { Storage } from '@/services/Storage';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { StorageKeys } from '@/services/storageKeys';
import { brand } from '@/theme/brand';

// Slides fill the window, measured once at load.
const window = Dimensions.get('window');

export const BOOT_SLIDES = [
  { key: '1', picture: Images.general.start_up_1 },
  { key: '2', picture: Images.general.start_up_2 },
  { key: '3', picture: Images.general.start_up_3 },
];

export interface BootPageProps {
  navigation: { navigate(name: 'App'): void };
}

/** The introduction, shown once per installation (and again after the cache was cleared). */
export function BootPage({ navigation }: BootPageProps) {
  const [bootIndex, setBootIndex] = useState(0);
  // The slide shown, read by the pager's report within the same turn as the press that moved it.
  const shown = useRef(0);
  const last = BOOT_SLIDES.length - 1;

  const onSlideChange = useCallback((index: number) => {
    // The pager also reports the move a press on next made: that arrival is already counted.
    if (index === shown.current) return;
    shown.current = index;
    setBootIndex(index);
    ZhugeioUtil.bootTrack('next', index);
  }, []);

  const close = () => {
    // Not waited for: a lost write only means the introduction shows again next start.
    void Storage.set(StorageKeys.loadedApp, 'true');
    navigation.navigate('App');
  };
  const onSkip = () => {
    ZhugeioUtil.bootTrack('skip', bootIndex);
    close();
  };
  const onDone = () => {
    ZhugeioUtil.bootTrack('done', bootIndex);
    close();
  };
  const onNext = () => onSlideChange(Math.min(bootIndex + 1, last));

  const buttonColour = brand().palette.bootButton;
  const buttonText = [styles.buttonText, buttonColour ? { color: buttonColour } : null];

  return (
    <View style={styles.page} testID="boot-page">
      {/* The slides are pictures: a screen reader still hears which app it opened. */}
      <Heading unseen>{AppConfig.appName}</Heading>
      <TabView
        navigationState={{ index: bootIndex, routes: BOOT_SLIDES }}
        onIndexChange={onSlideChange}
        renderScene={({ route }) => (
          <View style={styles.slide} testID={`boot-slide-${route.key}`}>
            <Image source={route.picture} style={styles.slide} />
          </View>
        )}
        renderTabBar={() => null}
        initialLayout={{ width: window.width, height: window.height }}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.side}>
          {bootIndex < last ? (
            <TouchableOpacity testID="boot-skip" onPress={onSkip}>
              <Text style={buttonText}>跳过</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.dots}>
          {BOOT_SLIDES.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === bootIndex && styles.activeDot]} />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {bootIndex < last ? (
            <TouchableOpacity testID="boot-next" onPress={onNext}>
              <Text style={buttonText}>下一个</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity testID="boot-done" onPress={onDone}>
              <Text style={buttonText}>马上体验</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  slide: { width: window.width, height: window.height },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#EDEDED' },
  activeDot: { backgroundColor: '#F0624F' },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});

export default BootPage;
