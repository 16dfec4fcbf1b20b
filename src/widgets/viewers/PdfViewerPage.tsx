import { StyleSheet, View } from 'react-native';
import { colors } from '../../constant/theme';
import { useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { PdfView } from '../../platform/pdfView/pdfView';
import { CentredLogoAppBar } from '../CentredLogoAppBar';

/** A PDF from an address (its text can be selected and copied) or from a local file. */
export function PdfViewerPage() {
  const { url, fileUri } = useRouteArgs(RouteNames.pdfViewer);
  const fromAddress = url !== undefined && url !== '';
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Document" />
      <PdfView uri={fromAddress ? url : (fileUri ?? '')} copyable={fromAddress} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
