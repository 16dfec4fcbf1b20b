import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto } from '../../constant/theme';
import { LessonDocumentController } from '../../controllers/viewers/lessonDocumentController';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { useController } from '../../core/useController';
import { PdfView } from '../../platform/pdfView/pdfView';
import { CentredLogoAppBar } from '../CentredLogoAppBar';

/** A lesson's PDF with "Mark As Read" under it. */
export function PdfViewerFromUrlPage() {
  const { attachmentUrl, isOriginal, isFranchise } = useRouteArgs(RouteNames.pdfViewerFromUrl);
  const controller = useController(LessonDocumentController, () => new LessonDocumentController(isOriginal, isFranchise));
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Document" />
      <PdfView uri={attachmentUrl} />
      <Pressable accessibilityRole="button" style={styles.bar} onPress={() => controller.markAsRead()}>
        <Text style={styles.barText}>Mark As Read</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.button },
  barText: { color: colors.white, ...roboto('700'), fontSize: 16 },
});
