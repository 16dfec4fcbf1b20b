import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TOAST_FADE_MS } from './overlayStore';
import { useEntryAnimation } from '../useEntryAnimation';

/** A short text near the bottom of the screen; touches pass through it. */
export function ToastView({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  const opacity = useEntryAnimation(TOAST_FADE_MS);

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { top: insets.top, bottom: insets.bottom }, styles.area]}
    >
      <Animated.View testID="toast" style={[styles.box, { opacity }]}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 80 % of the way from the centre to the bottom edge.
  area: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '10%' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.54)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '90%' },
  text: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
});
