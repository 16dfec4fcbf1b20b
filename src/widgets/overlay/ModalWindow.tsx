import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { overlay } from '../../core/overlay/overlayStore';
import { keepDialogRole } from '../../platform/dialogRole/dialogRole';
import { OverlayMessages } from './OverlayMessages';

interface Props {
  /** What a screen reader calls the window. */
  label: string;
  visible?: boolean;
  /** Escape in the browser and the back key; without it only the window's own buttons close it. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children: ReactNode;
}

const stayOpen = () => {};

/**
 * Every sheet, menu and dialog opens in this window. It is a dialog to assistive technology:
 * it takes the focus, keeps Tab inside, closes on Escape where it may close and gives the focus
 * back to what opened it (react-native-web's Modal does these in the browser; the phones' modal
 * windows keep the screen reader inside). The toast and the banner are drawn in the top window.
 */
export function ModalWindow({ label, visible = true, onRequestClose, animationType = 'none', children }: Props) {
  const [windowId] = useState(() => overlay.newModalWindowId());
  useEffect(() => {
    if (!visible) return;
    overlay.openModalWindow(windowId);
    return () => overlay.closeModalWindow(windowId);
  }, [visible, windowId]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? stayOpen}
      aria-label={label}
      ref={(element: unknown) => keepDialogRole(element)}
    >
      <View style={styles.window} accessibilityViewIsModal>
        {children}
        <OverlayMessages window={windowId} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
