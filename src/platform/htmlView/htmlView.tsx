import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress } from '../../core/webAddress';
import { type HtmlViewProps, type HtmlView as HtmlViewType, measuredHeight } from './htmlViewTypes';

// The document is loaded as a data address, so it has no origin of the app's;
// a tapped link leaves the view for the browser instead of replacing the document.
// Every address passes the library's origin list, because the library hands the
// addresses that fail it to the system to open (intent:, tel:, ...): here each
// one is decided, and only http(s) ever leaves.
const MEASURE = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); true;';

function NativeHtmlView({ html, height, onHeight, onLink }: HtmlViewProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = measuredHeight(event.nativeEvent.data);
    if (measured !== undefined) onHeight(measured);
  };
  const onNavigation = (request: ShouldStartLoadRequest) => {
    if (request.url.startsWith('data:') || request.url === 'about:blank') return true;
    if (request.isTopFrame !== false && isWebAddress(request.url)) onLink(request.url);
    return false;
  };
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    if (isWebAddress(event.nativeEvent.targetUrl)) onLink(event.nativeEvent.targetUrl);
  };
  return (
    <WebView
      source={{ uri: `data:text/html;charset=utf-8,${encodeURIComponent(html)}` }}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      incognito
      injectedJavaScript={MEASURE}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onNavigation}
      onOpenWindow={onOpenWindow}
      scrollEnabled={false}
      style={[styles.view, { height }]}
    />
  );
}

export const HtmlView = NativeHtmlView satisfies HtmlViewType;

const styles = StyleSheet.create({ view: { width: '100%' } });
