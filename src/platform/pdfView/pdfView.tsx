import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Pdf, { type TextSelectionChangeEvent } from 'react-native-pdf';
import { CACHE_LIFETIME_SECONDS } from '../../constant/cacheLifetime';
import { roboto } from '../../constant/theme';
import { clipboard } from '../clipboard/clipboard';
import type { PdfView as PdfViewType, PdfViewProps } from './pdfViewTypes';

// react-native-pdf downloads an address into its own file cache and pages
// vertically, drawing only the pages on screen. Its cached copy expires as the
// response cache's answers do, so a document replaced at the same address is
// fetched again. Text can be selected on iOS (PDFKit) only; the library tells
// the selected text but not where it is, so "Copy" sits at the view's top.
function NativePdfView({ uri, copyable = false }: PdfViewProps) {
  const [error, setError] = useState<string | undefined>();
  const [selected, setSelected] = useState('');
  if (error !== undefined) {
    return (
      <View style={styles.centre}>
        <Text>{error}</Text>
      </View>
    );
  }
  const onSelection = ({ nativeEvent }: TextSelectionChangeEvent) => setSelected(nativeEvent.type === 'selectionChanged' ? nativeEvent.text : '');
  const onCopy = async () => {
    await clipboard.setText(selected);
    setSelected('');
  };
  return (
    <View style={styles.pdf}>
      <Pdf
        source={{ uri, cache: true, expiration: CACHE_LIFETIME_SECONDS }}
        trustAllCerts={false}
        fitPolicy={0}
        enableTextSelection
        onTextSelectionChange={copyable ? onSelection : undefined}
        style={styles.pdf}
        renderActivityIndicator={(progress) => <Text>{`${Math.round(progress * 100)} %`}</Text>}
        onError={(failure) => setError(failure instanceof Error ? failure.message : String(failure))}
      />
      {selected !== '' && (
        <Pressable accessibilityRole="button" style={styles.copy} onPress={() => void onCopy()}>
          <Text style={styles.copyText}>Copy</Text>
        </Pressable>
      )}
    </View>
  );
}

export const PdfView = NativePdfView satisfies PdfViewType;

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  copy: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  copyText: { ...roboto('500'), fontSize: 14 },
});
