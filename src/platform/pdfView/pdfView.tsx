import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfView as PdfViewType, PdfViewProps } from './pdfViewTypes';

// react-native-pdf downloads an address into its own file cache and pages
// vertically. It offers no text selection, so `copyable` has no effect here.
function NativePdfView({ uri }: PdfViewProps) {
  const [error, setError] = useState<string | undefined>();
  if (error !== undefined) {
    return (
      <View style={styles.centre}>
        <Text>{error}</Text>
      </View>
    );
  }
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      fitPolicy={0}
      style={styles.pdf}
      renderActivityIndicator={(progress) => <Text>{`${Math.round(progress * 100)} %`}</Text>}
      onError={(failure) => setError(failure instanceof Error ? failure.message : String(failure))}
    />
  );
}

export const PdfView = NativePdfView satisfies PdfViewType;

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
