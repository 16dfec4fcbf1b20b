import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlay, type ConfirmDialog } from '../../core/overlay/overlayStore';
import { useAppWidth } from '../layout';
import { colors, roboto, textStyles } from '../../constant/theme';
import { ModalWindow } from './ModalWindow';

/** The modal confirmation dialog: a tap on the dim barrier, Escape or the back key closes it. */
export function ConfirmDialogView({ dialog }: { dialog: ConfirmDialog }) {
  const width = useAppWidth() * 0.8;
  const handle = overlay.handleFor(dialog.id);
  return (
    <ModalWindow label={dialog.title || dialog.message} onRequestClose={handle.close}>
      <Pressable
        testID="dialog-barrier"
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={handle.close}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="confirm-dialog" style={[styles.box, { width, height: dialog.height }]}>
          <View style={styles.texts}>
            {dialog.title !== '' && <Text style={[textStyles.subtitle1, styles.title]}>{dialog.title}</Text>}
            {dialog.message !== '' && <Text style={textStyles.bodyText1}>{dialog.message}</Text>}
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => dialog.onCancel(handle)}>
              <Text style={[textStyles.subtitle2, { color: colors.greyText }]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.action, { backgroundColor: colors.themeLight }]}
              onPress={() => dialog.onConfirm(handle)}
            >
              <Text style={[textStyles.subtitle2, { color: colors.themeText }]}>{dialog.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  texts: { flex: 1, justifyContent: 'space-evenly' },
  title: roboto('800'),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
});
