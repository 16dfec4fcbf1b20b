import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { meetingSdkScriptUrl } from '../../constant/settings';
import { meetingPageHtml } from './meetingPage';
import { askMeetingPermissions } from './meetingPermissions';
import type { MeetingSdkFacility, MeetingSession, MeetingViewProps } from './meetingSdkTypes';
import { sdkScriptAddresses } from './sdkScripts';
import { SDK_ENDED_STATUSES, SdkMeetingSession } from './sdkSession';
import { WebViewBridge } from './webViewBridge';

// On a device the meeting runs in the same browser build of the meeting SDK as
// on the web, hosted in a web view with the camera and the microphone granted
// to it. (The SDK's React Native package does not build with this React
// Native's Gradle, and starts only from a token an app server signs.)

const bridges = new WeakMap<MeetingSession, WebViewBridge>();

function createSession(): MeetingSession {
  const bridge = new WebViewBridge();
  const session = new SdkMeetingSession(async () => {
    if (MEETING_PAGE instanceof Error) throw MEETING_PAGE;
    await askMeetingPermissions();
    await bridge.ready;
    return bridge.client();
  });
  bridges.set(session, bridge);
  return session;
}

/**
 * The page and the origin it runs at: the SDK's own, so the page is a secure
 * context that may use the camera. One for the build: a new source would load
 * the page again. An error for an address the app must not run code from.
 */
const MEETING_PAGE = ((): { html: string; baseUrl: string } | Error => {
  try {
    const scripts = sdkScriptAddresses(meetingSdkScriptUrl);
    return { html: meetingPageHtml(scripts), baseUrl: new URL(meetingSdkScriptUrl).origin };
  } catch (error) {
    return error as Error;
  }
})();

function MeetingView({ session, onCreated }: MeetingViewProps) {
  const webView = useRef<WebView>(null);
  const bridge = bridges.get(session);
  useEffect(() => {
    bridge?.attach(webView.current);
    onCreated();
    return () => bridge?.attach(null);
  }, [bridge, onCreated]);
  return (
    <View testID="meeting-view" style={styles.view}>
      {!(MEETING_PAGE instanceof Error) && (
        <WebView
          ref={webView}
          source={MEETING_PAGE}
          originWhitelist={['https://*']}
          javaScriptEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          mediaCapturePermissionGrantType="grant"
          onMessage={(event: WebViewMessageEvent) => bridge?.receive(event.nativeEvent.data)}
        />
      )}
    </View>
  );
}

export const meetingSdk = {
  createSession,
  MeetingView,
  endedStatuses: SDK_ENDED_STATUSES,
} satisfies MeetingSdkFacility;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000' },
});
