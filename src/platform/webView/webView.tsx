import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from '../../core/webAddress';
import type { WebPageProps, WebPage as WebPageType } from './webViewTypes';

// Pages may only move to other http(s) addresses; anything else (intent:,
// file:, javascript:) is refused. Every address passes the library's origin
// list, because the library hands the addresses that fail it to the system to
// open: here each one is decided.
function NativeWebPage({ url }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      style={styles.page}
    />
  );
}

export const WebPage = NativeWebPage satisfies WebPageType;

const styles = StyleSheet.create({ page: { flex: 1 } });
