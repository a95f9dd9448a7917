/*
 * Draws full-window introduction slides in a pager, with a bar of buttons and dots laid over them.
 * The skin keeps no state: BootPageHOC supplies the slide index and the handlers, and both the
 * pager's reports and the button presses go back through those handlers. The index decides which
 * buttons show and which dot is lit.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppConfig } from '@/config/AppConfig';
import { Heading, Text } from '@/components/BaseKit';
import { BootPageHOC, type BootNavigation, type BootPageLogic } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

// Slides fill the window, measured once at load.
const window = Dimensions.get('window');

/**
 * The key serves as the pager's route key, the dot's React key and the end of the slide's testID,
 * so it must be unique. The length of this list also goes to BootPageHOC, which keeps the logic
 * and the drawn slides in step.
 */
export const BOOT_SLIDES = [
  { key: '1', picture: Images.general.start_up_1 },
  { key: '2', picture: Images.general.start_up_2 },
  { key: '3', picture: Images.general.start_up_3 },
];

/** The introduction, shown once per installation (and again after the cache was cleared). */
function BootPageSkin({ bootIndex, onSlideChange, onSkip, onNext, onDone }: BootPageLogic) {
  // With three slides this is 2: indexes 0 and 1 show skip and next, index 2 shows only the
  // finishing button.
  const last = BOOT_SLIDES.length - 1;
  // Asked for while drawing, not at module load, so a render uses the brand in force at that
  // moment.
  const buttonColour = brand().palette.bootButton;
  // The later style wins, so a brand colour replaces the white of buttonText; without one the null
  // is ignored and white stays.
  const buttonText = [styles.buttonText, buttonColour ? { color: buttonColour } : null];

  // The bar lies over the pager, and "box-none" lets swipes that miss its buttons reach the
  // slides. Both sides have flex 1, which keeps the dots centred on the last slide, where the left
  // side is empty.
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

export type BootPageProps = BootNavigation<'App'>;

/**
 * Built once at module level. Wrapping inside BootPage would make a new component type on every
 * render, and React would remount the page and lose its slide index.
 */
const BootPageScreen = BootPageHOC(BootPageSkin, BOOT_SLIDES.length);

export function BootPage(props: BootPageProps) {
  return <BootPageScreen {...props} />;
}

export default BootPage;
