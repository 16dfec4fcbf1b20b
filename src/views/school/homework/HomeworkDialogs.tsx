import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '../../../widgets/overlay/ModalWindow';
import { colors, roboto, textStyles } from '../../../constant/theme';
import type { HomeworkDetailsController } from '../../../controllers/school/homeworkDetailsController';
import { useAppWidth } from '../../../widgets/layout';

function Action({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Text style={[textStyles.buttonText, styles.actionText]}>{text}</Text>
    </Pressable>
  );
}

/** The "Submit" dialog: view or replace the earlier submission, or upload one. */
export const SubmitDialog = observer(function SubmitDialog({ controller }: { controller: HomeworkDetailsController }) {
  return (
    <ModalWindow label="Submit homework" visible={controller.submitDialogOpen} onRequestClose={() => controller.closeSubmitDialog()}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>Submit</Text>
          <Text style={textStyles.bodyText1}>Homework Submission</Text>
          <View style={styles.actions}>
            {controller.hasEarlierSubmission ? (
              <>
                <Action text="View Uploaded Homework" onPress={() => controller.viewUploaded()} />
                <Action text="Edit Homework" onPress={() => controller.openChoice()} />
              </>
            ) : (
              <Action text="Upload Homework" onPress={() => controller.openChoice()} />
            )}
            <Action text="Close" onPress={() => controller.closeSubmitDialog()} />
          </View>
        </View>
      </View>
    </ModalWindow>
  );
});

/** The choice between one PDF and up to ten photos; a tap outside closes it. */
export const ChoiceBox = observer(function ChoiceBox({ controller }: { controller: HomeworkDetailsController }) {
  const width = useAppWidth() * 0.85;
  return (
    <ModalWindow label="Add a file" visible={controller.choiceOpen} onRequestClose={() => controller.closeChoice()}>
      <Pressable style={styles.backdrop} focusable={false} onPress={() => controller.closeChoice()}>
        <Pressable style={[styles.box, { width }]} onPress={() => undefined}>
          <View style={styles.tiles}>
            <Pressable accessibilityRole="button" style={styles.tile} disabled={controller.picking} onPress={() => controller.pickPdf()}>
              <MaterialIcons name="picture-as-pdf" size={40} color={colors.assignment} />
              <Text style={textStyles.subtitle1}>PDF</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.tile} disabled={controller.picking} onPress={() => controller.pickPhotos()}>
              <MaterialIcons name="photo-library" size={40} color={colors.assignment} />
              <Text style={textStyles.subtitle1}>Images</Text>
            </Pressable>
          </View>
          <Text style={[textStyles.bodyText2, styles.note]}>We allow either 1 PDF or upto 10 images.</Text>
        </Pressable>
      </Pressable>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  dialog: { width: '85%', maxWidth: 400, borderRadius: 16, padding: 20, gap: 12, backgroundColor: colors.white },
  title: { fontSize: 20, ...roboto('500'), color: '#000' },
  actions: { alignItems: 'flex-end', gap: 4 },
  action: { paddingVertical: 8, paddingHorizontal: 8 },
  actionText: { color: colors.button },
  box: { height: 200, maxWidth: 400, borderRadius: 16, padding: 16, justifyContent: 'space-around', backgroundColor: colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', gap: 6, padding: 12 },
  note: { textAlign: 'center', color: colors.greyText },
});
