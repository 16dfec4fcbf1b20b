import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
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
  const { toast, banner } = overlay;
  useEffect(() => {
    if (toast) announceOnce(toast.id, toast.text);
  }, [toast]);
  useEffect(() => {
    if (banner) announceOnce(banner.id, `${banner.title}. ${banner.body}`);
  }, [banner]);

  if (overlay.messagesWindow !== window) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.isLoading && <LoadingOverlay />}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...announcer.liveRegion}>
        {banner && <PushBanner key={banner.id} banner={banner} />}
        {toast && <ToastView key={toast.id} text={toast.text} />}
      </View>
    </View>
  );
});

// Every window draws the messages once it is the top one: a message is said once, by its id,
// which grows with each message shown.
let lastAnnounced = 0;
function announceOnce(id: number, message: string): void {
  if (id <= lastAnnounced) return;
  lastAnnounced = id;
  announcer.announce(message);
}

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
