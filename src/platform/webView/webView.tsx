import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps, WebPage as WebPageType } from './webViewTypes';

// Pages may only move to other http(s) addresses; anything else (intent:,
// file:, javascript:) is refused.
const WEB_ONLY = ['http://*', 'https://*'];

function NativeWebPage({ url }: WebPageProps) {
  return <WebView source={{ uri: url }} originWhitelist={WEB_ONLY} allowFileAccess={false} style={styles.page} />;
}

export const WebPage = NativeWebPage satisfies WebPageType;

const styles = StyleSheet.create({ page: { flex: 1 } });
