import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';
import { PlayerController } from './playerController';
import { videoIdFromUrl } from './videoId';
import type { VideoPlayerFacility, VideoPlayerViewProps } from './videoPlayerTypes';

// On a device the YouTube embed runs in a web view (react-native-youtube-iframe);
// the player is mounted anew for each load or reset.

/**
 * High definition on a device: the library takes no quality parameter, so the
 * page asks the IFrame player itself, once it is ready, with the player API's
 * quality request, the closest the embed offers (YouTube may still choose by
 * the connection, and the player's own menu changes it).
 */
export const HD_REQUEST_SCRIPT = `(function ask() {
  if (window.player && typeof window.player.setPlaybackQuality === 'function' && typeof window.player.getPlayerState === 'function') {
    window.player.setPlaybackQuality('hd1080');
  } else {
    setTimeout(ask, 250);
  }
})();
true;`;
function VideoPlayerView({ controller, style }: VideoPlayerViewProps) {
  const [width, setWidth] = useState(0);
  const { flags } = controller;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onChangeState = (state: PLAYER_STATES) => {
    if (state === PLAYER_STATES.ENDED) controller.reportEnded();
    else if (state === PLAYER_STATES.PLAYING) controller.reportPlaying();
  };
  return (
    <View testID="video-player" style={[styles.box, style]} onLayout={onLayout}>
      {width > 0 && (
        <YoutubePlayer
          key={controller.generation}
          width={width}
          height={(width * 9) / 16}
          videoId={controller.videoId}
          play={controller.playing}
          forceAndroidAutoplay={flags.autoplay}
          initialPlayerParams={{
            controls: true,
            rel: false,
            showClosedCaptions: flags.captionLanguage !== '',
            cc_lang_pref: flags.captionLanguage || undefined,
          }}
          onChangeState={onChangeState}
          webViewProps={flags.forceHD ? { injectedJavaScript: HD_REQUEST_SCRIPT } : undefined}
        />
      )}
    </View>
  );
}

export const videoPlayer = {
  createVideoPlayer: (videoId, flags) => new PlayerController(videoId, flags),
  VideoPlayerView: observer(VideoPlayerView),
  videoIdFromUrl,
} satisfies VideoPlayerFacility;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
