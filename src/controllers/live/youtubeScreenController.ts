import type { Lifecycle } from '../../core/locator';
import { videoPlayer } from '../../platform/videoPlayer/videoPlayer';
import type { VideoPlayerController } from '../../platform/videoPlayer/videoPlayerTypes';

/** The player of a streamed live class; HD is forced for the HD button. */
export class YoutubeScreenController implements Lifecycle {
  /** '' when the link names no video. */
  readonly videoId: string;
  readonly player: VideoPlayerController | undefined;

  constructor(
    readonly liveClassUrl: string,
    readonly isHd: boolean,
  ) {
    this.videoId = videoPlayer.videoIdFromUrl(liveClassUrl) ?? '';
    this.player =
      this.videoId === ''
        ? undefined
        : videoPlayer.createVideoPlayer(this.videoId, {
            autoplay: true,
            captionLanguage: 'en',
            hideThumbnail: true,
            isLive: true,
            forceHD: isHd,
          });
  }

  onClose(): void {
    this.player?.dispose();
  }
}
