import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { embedAddress } from './embedAddress';
import { IframeBridge } from './iframeBridge';
import { PlayerController } from './playerController';
import { videoIdFromUrl } from './videoId';
import type { VideoPlayerController, VideoPlayerFacility, VideoPlayerViewProps } from './videoPlayerTypes';

// The browser build embeds YouTube's player in a frame and follows it through
// postMessage. Each load or reset makes a new frame; play and pause are
// commands to the frame that is there.
function PlayerFrame({ controller }: { controller: VideoPlayerController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<IframeBridge | null>(null);
  const [source] = useState(() =>
    embedAddress(controller.videoId, controller.flags, controller.playing, window.location.origin),
  );

  useEffect(() => {
    const connected = new IframeBridge(controller, (message, origin) =>
      frame.current?.contentWindow?.postMessage(message, origin),
    );
    bridge.current = connected;
    const listen = (event: MessageEvent) =>
      connected.handleMessage({
        origin: event.origin,
        data: event.data,
        fromFrame: event.source !== null && event.source === frame.current?.contentWindow,
      });
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      connected.dispose();
      bridge.current = null;
    };
  }, [controller]);

  return (
    <iframe
      ref={frame}
      src={source}
      title="Video player"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      onLoad={() => bridge.current?.frameLoaded()}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}

function VideoPlayerView({ controller, style }: VideoPlayerViewProps) {
  return (
    <View testID="video-player" style={[styles.box, style]}>
      <PlayerFrame key={controller.generation} controller={controller} />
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
