import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress } from '../../core/webAddress';
import { articleDocument, articleScript, deliverArticleMessage, newArticleKey } from './articleDocument';
import type { HtmlViewProps, HtmlView as HtmlViewType } from './htmlViewTypes';

// The document is loaded as a data address, so it has no origin of the app's.
// The view itself never leaves it: every other load of the page is refused here,
// because the library hands the addresses that fail its origin list to the
// system to open (intent:, tel:, ...), and a script of the article could
// navigate without a tap. Links leave only as the reader's taps, which the
// script of ours reports.
function NativeHtmlView({ html, height, onHeight, onLink }: HtmlViewProps) {
  const [key] = useState(newArticleKey);
  // Frames the article embeds (a video, a map) load inside it; the article itself stays.
  const onNavigation = (request: ShouldStartLoadRequest) =>
    request.url.startsWith('data:') || request.url === 'about:blank' || (request.isTopFrame === false && isWebAddress(request.url));
  return (
    <WebView
      source={{ uri: `data:text/html;charset=utf-8,${encodeURIComponent(articleDocument(html))}` }}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      incognito
      injectedJavaScriptBeforeContentLoaded={`${articleScript(key, 'webView')} true;`}
      onMessage={(event) => deliverArticleMessage(event.nativeEvent.data, key, { onHeight, onLink })}
      onShouldStartLoadWithRequest={onNavigation}
      onOpenWindow={() => undefined}
      scrollEnabled={false}
      style={[styles.view, { height }]}
    />
  );
}

export const HtmlView = NativeHtmlView satisfies HtmlViewType;

const styles = StyleSheet.create({ view: { width: '100%' } });
