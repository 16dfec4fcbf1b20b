import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { overlay } from '../../core/overlay/overlayStore';
import { AnimatedCard } from './AnimatedCard';
import { ConfirmDialogView } from './ConfirmDialogView';
import { OverlayMessages } from './OverlayMessages';

/** The layer above every page: dialogs and the card (each in a modal window), toast, loading overlay and push banner. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    // The dialogs' and the card's windows take the back key themselves.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!overlay.banner) return false;
      overlay.closeBanner();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.dialogs.map((dialog) => (
        <ConfirmDialogView key={dialog.id} dialog={dialog} />
      ))}
      {overlay.card && <AnimatedCard key={overlay.card.id} card={overlay.card} />}
      <OverlayMessages window={undefined} />
    </View>
  );
});
