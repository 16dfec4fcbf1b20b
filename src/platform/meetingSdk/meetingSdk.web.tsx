import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { meetingSdkScriptUrl } from '../../constant/settings';
import type { MeetingSdkFacility, MeetingSession, MeetingViewProps } from './meetingSdkTypes';
import { sdkScriptAddresses } from './sdkScripts';
import { type MeetingClient, SDK_ENDED_STATUSES, type SdkConnectionChange, SdkMeetingSession } from './sdkSession';

// The web build joins through the meeting SDK's own browser build (its
// component view, the global `ZoomMtgEmbedded`), loaded from the address the
// build names: the platform's published one unless a build chose another.

interface EmbeddedClient {
  init(options: { zoomAppRoot: HTMLElement; language: string; patchJsMedia: boolean; leaveOnPageUnload: boolean }): Promise<unknown>;
  join(options: object): Promise<unknown>;
  leaveMeeting(): Promise<unknown>;
  on(event: 'connection-change', listener: (change: SdkConnectionChange) => void): void;
  off(event: 'connection-change', listener: (change: SdkConnectionChange) => void): void;
}

interface EmbeddedSdk {
  createClient(): EmbeddedClient;
  destroyClient(): void;
}

declare global {
  interface Window {
    ZoomMtgEmbedded?: EmbeddedSdk;
  }
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.crossOrigin = 'anonymous';
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The meeting service could not be reached'));
    document.head.appendChild(script);
  });
}

let loading: Promise<EmbeddedSdk> | undefined;

/** Loads the SDK once a page; a failed load is tried again by the next meeting. */
function loadSdk(): Promise<EmbeddedSdk> {
  loading ??= (async () => {
    for (const src of sdkScriptAddresses(meetingSdkScriptUrl)) await loadScript(src);
    if (window.ZoomMtgEmbedded === undefined) throw new Error('The meeting service sent no meeting SDK');
    return window.ZoomMtgEmbedded;
  })();
  loading.catch(() => (loading = undefined));
  return loading;
}

async function pageClient(root: HTMLElement): Promise<MeetingClient> {
  const sdk = await loadSdk();
  const client = sdk.createClient();
  return {
    init: () => client.init({ zoomAppRoot: root, language: 'en-US', patchJsMedia: true, leaveOnPageUnload: true }),
    join: (params) => client.join(params),
    leaveMeeting: () => client.leaveMeeting(),
    onConnectionChange: (listener) => {
      client.on('connection-change', listener);
      return () => client.off('connection-change', listener);
    },
    destroy: () => sdk.destroyClient(),
  };
}

/** The element each session's SDK draws into; the view puts it on the page. */
const sdkRoots = new WeakMap<MeetingSession, HTMLElement>();

function createSession(): MeetingSession {
  const root = document.createElement('div');
  root.style.width = '100%';
  root.style.height = '100%';
  const session = new SdkMeetingSession(() => pageClient(root));
  sdkRoots.set(session, root);
  return session;
}

function MeetingView({ session, onCreated }: MeetingViewProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const root = sdkRoots.get(session);
    // On the web a View is drawn as a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (root === undefined || element === null) return;
    element.appendChild(root);
    onCreated();
    return () => root.remove();
  }, [session, onCreated]);
  return <View ref={container} testID="meeting-view" style={styles.view} />;
}

export const meetingSdk = {
  createSession,
  MeetingView,
  endedStatuses: SDK_ENDED_STATUSES,
} satisfies MeetingSdkFacility;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
