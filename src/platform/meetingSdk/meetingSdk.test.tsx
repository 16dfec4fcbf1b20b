import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { meetingSdk } from './meetingSdk';

// The web view has no native side under Jest: a stand-in keeps the props it
// was given and the scripts the app injects, and the test plays the page.
let mockProps: WebViewProps | undefined;
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      mockProps = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
      return <MockView testID="web-view" />;
    }),
  };
});

const pagePosts = (message: object) => act(() => mockProps?.onMessage?.({ nativeEvent: { data: JSON.stringify(message) } } as never));

describe('the device meeting view', () => {
  it('hosts the SDK page at the platform origin, with the camera and microphone granted and video inline', () => {
    const session = meetingSdk.createSession();
    render(<meetingSdk.MeetingView session={session} onCreated={() => {}} />);
    expect(mockProps).toMatchObject({
      source: { baseUrl: 'https://source.zoom.us', html: expect.stringContaining('zoom-meeting-embedded-6.2.0.min.js') },
      mediaCapturePermissionGrantType: 'grant',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      javaScriptEnabled: true,
    });
    expect(meetingSdk.endedStatuses).toEqual(['MEETING_STATUS_IDLE', 'MEETING_STATUS_FAILED']);
  });

  it('starts the SDK in the page once the view exists and the page has loaded it', async () => {
    const session = meetingSdk.createSession();
    let started: Promise<unknown> | undefined;
    render(
      <meetingSdk.MeetingView
        session={session}
        onCreated={() => (started = session.init({ appKey: 'k', appSecret: 's', domain: 'zoom.us' }))}
      />,
    );
    await act(async () => {});
    expect(mockInjected).toEqual([]);
    pagePosts({ ready: true });
    await act(async () => {});
    expect(mockInjected).toEqual(['window.meetingBridge({"id":1,"call":"init"});true;']);
    pagePosts({ id: 1, ok: true });
    await expect(started).resolves.toEqual([0, '']);
    session.close();
  });
});
