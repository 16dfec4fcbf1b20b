import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppWidth } from '../../../widgets/layout';

const ASPECT_RATIO = 2.732;
const ADVANCE_MS = 10_000;

/** The institute's banners, a new one every 10 s; an empty band of the same height while there are none. */
export function BannerCarousel({ banners }: { banners: readonly string[] }) {
  const width = useAppWidth();
  const height = width / ASPECT_RATIO;
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (banners.length < 2) return;
    const timer = setInterval(() => {
      setCurrent((shown) => {
        const next = (shown + 1) % banners.length;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [banners.length, width]);

  if (banners.length === 0) return <View testID="banner-area" style={{ width, height }} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < banners.length) setCurrent(index);
  };

  return (
    <View testID="banner-area" style={{ width, height }}>
      <ScrollView
        ref={scroll}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {banners.map((address, index) => (
          <View key={index} style={[styles.slide, { width, height }]}>
            {address !== '' && (
              <Image testID="banner-image" source={{ uri: address }} style={styles.image} resizeMode="cover" />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_address, index) => (
          <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: 8 },
  image: { flex: 1, borderRadius: 12 },
  dots: { position: 'absolute', bottom: 14, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
