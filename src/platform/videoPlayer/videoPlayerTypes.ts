import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a player starts and what it shows. */
export interface VideoPlayerFlags {
  readonly autoplay: boolean;
  /** Captions on in this language; '' for none. */
  readonly captionLanguage: string;
  /** No still picture of the video before it plays. */
  readonly hideThumbnail: boolean;
  /** A live stream rather than a recorded video. */
  readonly isLive: boolean;
  /** Asks for high definition whatever the connection. */
  readonly forceHD: boolean;
}

/** One embedded player: what it plays, and the end-of-video event. */
export interface VideoPlayerController {
  readonly videoId: string;
  readonly flags: VideoPlayerFlags;
  readonly playing: boolean;
  /** Counts the loads and resets: each one starts the video anew, even with the same id. */
  readonly generation: number;
  /** Plays `videoId` from its start. */
  load(videoId: string): void;
  play(): void;
  pause(): void;
  /** Back to the start of the video, paused. */
  reset(): void;
  /** Calls `listener` once each time a video plays to its end; answers the unsubscribe. */
  onEnded(listener: () => void): () => void;
  /** From the player view: the video started playing. */
  reportPlaying(): void;
  /** From the player view: the video reached its end (told once, however often the player repeats it). */
  reportEnded(): void;
  /** Stops the player and drops its listeners. */
  dispose(): void;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerFacility {
  createVideoPlayer(videoId: string, flags: VideoPlayerFlags): VideoPlayerController;
  /** Shows the controller's video, 16:9, filling the width it is given. */
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
  /** The video id of a link to a video (or of a bare id); undefined when there is none. */
  videoIdFromUrl(url: string): string | undefined;
}
