import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet, View } from 'react-native';
import { overlay } from '../../core/overlay/overlayStore';
import { AnimatedCard } from './AnimatedCard';
import { ConfirmDialogView } from './ConfirmDialogView';
import { PushBanner } from './PushBanner';
import { ToastView } from './ToastView';
import { useEntryAnimation } from '../useEntryAnimation';
import { colors } from '../../constant/theme';

/** The layer above every page: toast, loading overlay, dialogs and the push banner. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlay.card) {
        // Only a dismissible card closes on the back key.
        if (overlay.card.dismissible) overlay.closeCard();
        return true;
      }
      const topDialog = overlay.dialogs[overlay.dialogs.length - 1];
      if (topDialog) {
        overlay.closeDialog(topDialog.id);
        return true;
      }
      if (overlay.banner) {
        overlay.closeBanner();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.dialogs.map((dialog) => (
        <ConfirmDialogView key={dialog.id} dialog={dialog} />
      ))}
      {overlay.isLoading && <LoadingOverlay />}
      {overlay.card && <AnimatedCard key={overlay.card.id} card={overlay.card} />}
      {overlay.banner && <PushBanner key={overlay.banner.id} banner={overlay.banner} />}
      {overlay.toast && <ToastView key={overlay.toast.id} text={overlay.toast.text} />}
    </View>
  );
});

function LoadingOverlay() {
  const opacity = useEntryAnimation(300);
  return (
    <Animated.View testID="loading-overlay" style={[StyleSheet.absoluteFill, styles.loadingBackdrop, { opacity }]}>
      <View style={styles.loadingBox}>
        <ActivityIndicator color={colors.button} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loadingBackdrop: { backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
});
