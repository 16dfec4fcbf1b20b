import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { colors } from '../../constant/theme';
import { overlay } from '../../core/overlay/overlayStore';
import { announcer } from '../../platform/announcer/announcer';
import { useEntryAnimation } from '../useEntryAnimation';
import { PushBanner } from './PushBanner';
import { ToastView } from './ToastView';

/**
 * The loading overlay, the push banner and the toast, drawn in `window` when it is the top one
 * (undefined: the app's own layer, when no modal window is open), so they are seen above sheets
 * and dialogs. Toasts and banners appear inside a region that stays, which is what makes a
 * browser's screen reader say them.
 */
export const OverlayMessages = observer(function OverlayMessages({ window }: { window: number | undefined }) {
  if (overlay.messagesWindow !== window) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.isLoading && <LoadingOverlay />}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...announcer.liveRegion}>
        {overlay.banner && <PushBanner key={overlay.banner.id} banner={overlay.banner} />}
        {overlay.toast && <ToastView key={overlay.toast.id} text={overlay.toast.text} />}
      </View>
    </View>
  );
});

function LoadingOverlay() {
  const opacity = useEntryAnimation(300);
  return (
    <Animated.View testID="loading-overlay" style={[StyleSheet.absoluteFill, styles.loadingBackdrop, { opacity }]}>
      <View style={styles.loadingBox}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Loading" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loadingBackdrop: { backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
});
