import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { roboto } from '../../constant/theme';
import { TOAST_FADE_MS } from '../../core/overlay/overlayStore';
import { useEntryAnimation } from '../useEntryAnimation';

/** A short text near the bottom of the screen; touches pass through it. */
export function ToastView({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  // 80 % of the way from the centre to the bottom edge: a tenth of the height above it.
  const { height } = useWindowDimensions();
  const opacity = useEntryAnimation(TOAST_FADE_MS);

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { top: insets.top, bottom: insets.bottom, paddingBottom: height * 0.1 }, styles.area]}
    >
      <Animated.View testID="toast" style={[styles.box, { opacity }]}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-end' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '90%' },
  text: { ...roboto('400'), color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
});
