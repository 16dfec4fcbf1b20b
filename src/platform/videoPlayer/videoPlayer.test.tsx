import { act, fireEvent, render } from '@testing-library/react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';
import { HD_REQUEST_SCRIPT, videoPlayer } from './videoPlayer';

// The library's web view has no native side under Jest: a stand-in shows the
// props it was given and lets the test play the player's part.
let mockLatest: YoutubeIframeProps | undefined;
jest.mock('react-native-youtube-iframe', () => {
  return {
    __esModule: true,
    PLAYER_STATES: { ENDED: 'ended', PLAYING: 'playing' },
    default: (props: YoutubeIframeProps) => {
      const { Text: MockText } = jest.requireActual('react-native');
      mockLatest = props;
      return <MockText>{`${props.videoId} ${props.play ? 'playing' : 'paused'}`}</MockText>;
    },
  };
});

const flags = { autoplay: true, captionLanguage: 'en', hideThumbnail: true, isLive: false, forceHD: false };

function shown(forceHD = false) {
  const controller = videoPlayer.createVideoPlayer('aqz-KE-bpKQ', { ...flags, forceHD });
  const screen = render(<videoPlayer.VideoPlayerView controller={controller} />);
  fireEvent(screen.getByTestId('video-player'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 180 } },
  });
  return { controller, screen };
}

describe('device video player', () => {
  it('plays the controller video 16:9 with captions in its language', () => {
    const { screen } = shown();
    expect(screen.getByText('aqz-KE-bpKQ playing')).toBeTruthy();
    expect(mockLatest).toMatchObject({
      width: 320,
      height: 180,
      initialPlayerParams: { showClosedCaptions: true, cc_lang_pref: 'en' },
    });
  });

  it.each([
    ['asks the player page for it when chosen', true, { injectedJavaScript: HD_REQUEST_SCRIPT }],
    ['leaves the page alone otherwise', false, undefined],
  ])('high definition: %s', (_case, forceHD, webViewProps) => {
    shown(forceHD);
    expect(mockLatest?.webViewProps).toEqual(webViewProps);
  });

  it('the page asks the player for 1080p once the player is ready, and not before', () => {
    jest.useFakeTimers();
    const page: { player?: { setPlaybackQuality: jest.Mock; getPlayerState?: () => number } } = {};
    new Function('window', HD_REQUEST_SCRIPT)(page);
    page.player = { setPlaybackQuality: jest.fn() };
    jest.advanceTimersByTime(1000);
    expect(page.player.setPlaybackQuality).not.toHaveBeenCalled();
    page.player.getPlayerState = () => -1;
    jest.advanceTimersByTime(250);
    expect(page.player.setPlaybackQuality.mock.calls).toEqual([['hd1080']]);
    jest.advanceTimersByTime(1000);
    expect(page.player.setPlaybackQuality).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('tells one end for a repeated end state, and follows load and pause', () => {
    const { controller, screen } = shown();
    const ends = jest.fn();
    controller.onEnded(ends);
    act(() => mockLatest?.onChangeState?.('ended' as never));
    act(() => mockLatest?.onChangeState?.('ended' as never));
    expect(ends).toHaveBeenCalledTimes(1);
    act(() => controller.load('dQw4w9WgXcQ'));
    expect(screen.getByText('dQw4w9WgXcQ playing')).toBeTruthy();
    act(() => mockLatest?.onChangeState?.('ended' as never));
    expect(ends).toHaveBeenCalledTimes(2);
    act(() => controller.pause());
    expect(screen.getByText('dQw4w9WgXcQ paused')).toBeTruthy();
  });
});
