import { meetingPageHtml } from './meetingPage';
import type { MeetingStatus } from './meetingSdkTypes';
import { SdkMeetingSession } from './sdkSession';
import { WebViewBridge } from './webViewBridge';

// The device's meeting path end to end, without the device: the app's bridge
// speaks to the page the web view hosts, run here over a small fake of the
// browser, and the page drives a recording stand-in of the SDK's browser API.

const SCRIPTS = ['https://sdk.test/6.2.0/lib/vendor/react.min.js', 'https://sdk.test/6.2.0/zoom-meeting-embedded-6.2.0.min.js'];
const KEYS = { appKey: 'sdk-key', appSecret: 'sdk-secret', domain: 'zoom.us' };

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
}

function pageScript(html: string): string {
  const match = /<script>([\s\S]*)<\/script>/.exec(html);
  if (!match) throw new Error('The page has no script');
  return match[1];
}

/** The page in a fake browser; `sdkAnswers` sets how the SDK's client answers init and join. */
function hostedPage(sdkAnswers: { join?: () => Promise<unknown> } = {}) {
  const loaded: FakeScript[] = [];
  const sdkCalls: [string, unknown?][] = [];
  const bridge = new WebViewBridge();
  let connectionListener: ((change: { state: string; reason?: string }) => void) | undefined;
  const root = { id: 'meeting' };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => bridge.receive(data) },
  };
  const document = {
    createElement: (): FakeScript => ({ src: '' }),
    head: { appendChild: (script: FakeScript) => loaded.push(script) },
    getElementById: (id: string) => (id === 'meeting' ? root : null),
  };
  const sdk = {
    createClient: () => ({
      init: (options: { zoomAppRoot: unknown }) => (sdkCalls.push(['init', options.zoomAppRoot === root]), Promise.resolve()),
      join: (params: object) => (sdkCalls.push(['join', params]), sdkAnswers.join?.() ?? Promise.resolve()),
      leaveMeeting: () => (sdkCalls.push(['leaveMeeting']), Promise.resolve()),
      on: (_event: string, listener: typeof connectionListener) => (connectionListener = listener),
    }),
    destroyClient: () => sdkCalls.push(['destroyClient']),
  };
  new Function('window', 'document', pageScript(meetingPageHtml(SCRIPTS)))(window, document);
  bridge.attach({ injectJavaScript: (script) => new Function('window', script)(window) });
  const loadAll = () => {
    for (let index = 0; index < SCRIPTS.length; index++) {
      if (index === SCRIPTS.length - 1) window.ZoomMtgEmbedded = sdk;
      loaded[index].onload?.();
    }
  };
  return { bridge, loaded, sdkCalls, loadAll, connection: (state: string, reason?: string) => connectionListener?.({ state, reason }) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function sessionOver(bridge: WebViewBridge) {
  return new SdkMeetingSession(async () => {
    await bridge.ready;
    return bridge.client();
  });
}

describe('the meeting page in a web view', () => {
  it('loads the SDK scripts in order, one after the other', () => {
    const page = hostedPage();
    expect(page.loaded.map((script) => script.src)).toEqual([SCRIPTS[0]]);
    page.loaded[0].onload?.();
    expect(page.loaded.map((script) => script.src)).toEqual(SCRIPTS);
  });

  it('starts and joins the SDK in the page, hands it the token but never the secret, and reports its events', async () => {
    const page = hostedPage();
    const session = sessionOver(page.bridge);
    const statuses: MeetingStatus[] = [];
    session.onStatus((status) => statuses.push(status));
    page.loadAll();
    await expect(session.init(KEYS)).resolves.toEqual([0, '']);
    await expect(session.join({ userId: 'Asha Rao', meetingId: '81234567890', meetingPassword: 'pw' })).resolves.toEqual([0, '']);
    page.connection('Connected');
    page.connection('Closed', 'ended by host');
    expect(page.sdkCalls[0]).toEqual(['init', true]);
    expect(page.sdkCalls[1]).toEqual([
      'join',
      expect.objectContaining({ sdkKey: 'sdk-key', meetingNumber: '81234567890', password: 'pw', userName: 'Asha Rao' }),
    ]);
    expect(JSON.stringify(page.sdkCalls)).not.toContain('sdk-secret');
    expect(statuses).toEqual([
      ['MEETING_STATUS_INMEETING', ''],
      ['MEETING_STATUS_IDLE', 'ended by host'],
    ]);
    session.close();
    await settle();
    expect(page.sdkCalls.slice(2)).toEqual([['leaveMeeting'], ['destroyClient']]);
  });

  it('passes the SDK refusal of a join back with its code and reason', async () => {
    const page = hostedPage({ join: () => Promise.reject({ errorCode: 3004, reason: 'Wrong meeting password.' }) });
    const session = sessionOver(page.bridge);
    page.loadAll();
    await session.init(KEYS);
    await expect(session.join({ meetingId: '1' })).resolves.toEqual([3004, 'Wrong meeting password.']);
  });

  it.each([
    ['a script that fails to load', (page: ReturnType<typeof hostedPage>) => page.loaded[0].onerror?.(), 'The meeting service could not be reached'],
    [
      'scripts without the SDK in them',
      (page: ReturnType<typeof hostedPage>) => {
        page.loaded[0].onload?.();
        page.loaded[1].onload?.();
      },
      'The meeting service sent no meeting SDK',
    ],
  ])('answers %s as an SDK that did not start', async (_case, load, reason) => {
    const page = hostedPage();
    const session = sessionOver(page.bridge);
    load(page);
    await expect(session.init(KEYS)).resolves.toEqual([200, reason]);
  });

  it('keeps its script whole whatever the addresses hold', () => {
    const html = meetingPageHtml(['https://sdk.test/a.js?x=</script><script>alert(1)</script>']);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('answers each call by its own id, past messages that are not the page\'s', async () => {
    const bridge = new WebViewBridge();
    const injected: string[] = [];
    bridge.attach({ injectJavaScript: (script) => injected.push(script) });
    const client = bridge.client();
    const init = client.init();
    const leave = client.leaveMeeting();
    for (const data of ['not json', '42', 'null', '{"id": 99, "ok": true}']) bridge.receive(data);
    bridge.receive(JSON.stringify({ id: 2, ok: false, error: { errorCode: 1, reason: 'not in a meeting' } }));
    bridge.receive(JSON.stringify({ id: 1, ok: true }));
    await expect(init).resolves.toBeUndefined();
    await expect(leave).rejects.toEqual({ errorCode: 1, reason: 'not in a meeting' });
    expect(injected).toEqual([
      'window.meetingBridge({"id":1,"call":"init"});true;',
      'window.meetingBridge({"id":2,"call":"leaveMeeting"});true;',
    ]);
    bridge.attach(null);
    await expect(client.init()).rejects.toThrow('The meeting view is closed');
  });
});
