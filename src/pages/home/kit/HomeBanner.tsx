import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image, View } from '@/components/BaseKit';

// Read once: the banner keeps the width the window had at start.
const DEFAULT_WIDTH = Dimensions.get('window').width - 30;
const AUTOPLAY_MS = 3000;

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  placeholder: { backgroundColor: 'green' },
  carousel: { backgroundColor: 'red' },
  picture: { borderRadius: 10 },
  dots: { position: 'absolute', bottom: 5, left: '80%', flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotIdle: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dotActive: { backgroundColor: '#D3D3D3' },
});

export interface HomeBannerProps {
  visible: boolean;
  height: number;
  validWidth?: number;
  banner: ImageSourcePropType[];
}

/** The banner carousel, or a placeholder box until the banners are known. */
export function HomeBanner({
  visible,
  height,
  validWidth = DEFAULT_WIDTH,
  banner,
}: HomeBannerProps) {
  const box = { width: validWidth, height };
  if (!visible) return <View style={[styles.box, styles.placeholder, box]} testID="home-banner" />;
  return (
    <View style={[styles.box, styles.carousel, box]} testID="home-banner">
      <Carousel pictures={banner} width={validWidth} height={height} />
    </View>
  );
}

function Carousel({
  pictures,
  width,
  height,
}: {
  pictures: ImageSourcePropType[];
  width: number;
  height: number;
}) {
  const scroller = useRef<RNScrollView>(null);
  const [page, setPage] = useState(0);
  const count = pictures.length;

  // Each step is armed from the picture shown, so a swipe restarts the count from there.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [count, page, width]);

  // A phone ends a swipe with the momentum event; react-native-web sends scroll events only,
  // the last one once the scroll has come to rest. Only an offset on a picture's edge counts.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const shown = Math.round(x / width);
    if (Math.abs(x - shown * width) < 1 && shown >= 0 && shown < count) setPage(shown);
  };

  return (
    <>
      <RNScrollView
        ref={scroller}
        testID="home-banner-pictures"
        horizontal
        pagingEnabled
        // Reachable by keyboard on the web, where arrow keys scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScrolled}
        onMomentumScrollEnd={onScrolled}
      >
        {pictures.map((source, i) => (
          <Image
            key={i}
            source={source}
            resizeMode="cover"
            style={[styles.picture, { width, height }]}
          />
        ))}
      </RNScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, i) => (
          <View
            key={i}
            testID={`home-banner-dot-${i}`}
            style={[styles.dot, i === page ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </>
  );
}

export default HomeBanner;
