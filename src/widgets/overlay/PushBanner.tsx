import { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlay, type Banner } from '../../core/overlay/overlayStore';
import { useEntryAnimation } from '../useEntryAnimation';
import { EvaIcon } from '../EvaIcon';
import { IconButton } from '../IconButton';
import { colors, roboto } from '../../constant/theme';

const CLOSE_GLYPH = 0xea78;

/** Glyph of each banner kind. */
export const bannerGlyphs: Record<string, number> = {
  liveClass: 0xebde,
  notice: 0xeace,
  clearAll: 0xea43,
  default: 0xea43,
};

/** The in-app push banner at the top; swipe it away sideways or up. */
export function PushBanner({ banner }: { banner: Banner }) {
  const insets = useSafeAreaInsets();
  const entry = useEntryAnimation(250);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10 || gesture.dy < -10,
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) > 60 || gesture.dy < -30) overlay.closeBanner();
      },
    }),
  );
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });

  return (
    <View style={[styles.area, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Animated.View {...swipe.panHandlers} style={{ opacity: entry, transform: [{ translateY }] }}>
        <View style={styles.box}>
          <Pressable testID="push-banner" accessibilityRole="button" style={styles.message} onPress={banner.onTap}>
            <EvaIcon glyph={bannerGlyphs[banner.type] ?? bannerGlyphs.default} color={colors.themeText} />
            <View style={styles.texts}>
              <Text style={styles.title}>{banner.title}</Text>
              <Text style={styles.body}>{banner.body}</Text>
            </View>
          </Pressable>
          <IconButton label="Close notification" onPress={() => overlay.closeBanner()}>
            <EvaIcon glyph={CLOSE_GLYPH} color={colors.themeText} />
          </IconButton>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 8, right: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.pageBackground,
    borderRadius: 12,
    padding: 12,
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...roboto('700'), color: '#000000' },
  body: { ...roboto('400'), color: colors.greyText },
});
