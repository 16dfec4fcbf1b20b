import { embedAddress, EMBED_ORIGIN } from './embedAddress';
import { IframeBridge, type FrameMessage } from './iframeBridge';
import { PlayerController } from './playerController';
import type { VideoPlayerFlags } from './videoPlayerTypes';

const lessonFlags: VideoPlayerFlags = {
  autoplay: true,
  captionLanguage: 'en',
  hideThumbnail: true,
  isLive: false,
  forceHD: false,
};

describe('embedAddress', () => {
  function query(address: string): Record<string, string> {
    return Object.fromEntries(new URL(address).searchParams);
  }

  it('embeds the video with the player API on, for this page, with captions in the chosen language', () => {
    const address = embedAddress('aqz-KE-bpKQ', lessonFlags, true, 'http://127.0.0.1:8591');
    expect(address.startsWith('https://www.youtube.com/embed/aqz-KE-bpKQ?')).toBe(true);
    expect(query(address)).toEqual({
      enablejsapi: '1',
      origin: 'http://127.0.0.1:8591',
      autoplay: '1',
      controls: '1',
      playsinline: '1',
      rel: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
    });
  });

  it.each([
    [{ captionLanguage: '' }, false, { autoplay: '0' }, ['cc_load_policy', 'cc_lang_pref', 'vq']],
    [{ forceHD: true }, true, { autoplay: '1', vq: 'hd1080' }, []],
  ] as const)('flags %j, autoplay %s', (flags, autoplay, present, absent) => {
    const params = query(embedAddress('aqz-KE-bpKQ', { ...lessonFlags, ...flags }, autoplay, 'http://x'));
    expect(params).toMatchObject(present);
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});

describe('IframeBridge', () => {
  function setUp() {
    const controller = new PlayerController('aqz-KE-bpKQ', lessonFlags);
    const posted: { message: unknown; origin: string }[] = [];
    const bridge = new IframeBridge(controller, (message, origin) => posted.push({ message: JSON.parse(message), origin }));
    const ends = jest.fn();
    controller.onEnded(ends);
    const fromPlayer = (data: unknown, overrides: Partial<FrameMessage> = {}) =>
      bridge.handleMessage({ origin: EMBED_ORIGIN, data, fromFrame: true, ...overrides });
    return { controller, bridge, posted, ends, fromPlayer };
  }

  it('asks the loaded frame for its state changes', () => {
    const { bridge, posted } = setUp();
    bridge.frameLoaded();
    expect(posted).toEqual([
      { message: { event: 'listening', id: 1, channel: 'widget' }, origin: EMBED_ORIGIN },
      { message: { event: 'command', func: 'addEventListener', args: ['onStateChange'] }, origin: EMBED_ORIGIN },
    ]);
  });

  it('tells the end of the video once, though the player reports it twice', () => {
    const { fromPlayer, ends } = setUp();
    fromPlayer(JSON.stringify({ event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } }));
    expect(ends).not.toHaveBeenCalled();
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }));
    fromPlayer(JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } }));
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('tells a second end after the video plays again, or after a new video is loaded', () => {
    const { controller, fromPlayer, ends } = setUp();
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }));
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 1 }));
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }));
    controller.load('dQw4w9WgXcQ');
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }));
    expect(ends).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another frame', { fromFrame: false }],
  ])('ignores an end from %s', (_, overrides) => {
    const { fromPlayer, ends } = setUp();
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }), overrides);
    expect(ends).not.toHaveBeenCalled();
  });

  it.each([['not json'], [42], [null], [JSON.stringify({ event: 'onStateChange', info: 'ended' })]])(
    'ignores the message %j',
    (data) => {
      const { fromPlayer, ends } = setUp();
      fromPlayer(data);
      expect(ends).not.toHaveBeenCalled();
    },
  );

  it('sends play and pause to the frame, and nothing once disposed', () => {
    const { controller, bridge, posted } = setUp();
    controller.pause();
    controller.play();
    bridge.dispose();
    controller.pause();
    expect(posted.map(({ message }) => (message as { func: string }).func)).toEqual(['pauseVideo', 'playVideo']);
  });

  it('a disposed player tells no more ends', () => {
    const { controller, fromPlayer, ends } = setUp();
    controller.dispose();
    fromPlayer(JSON.stringify({ event: 'onStateChange', info: 0 }));
    expect(ends).not.toHaveBeenCalled();
  });
});
