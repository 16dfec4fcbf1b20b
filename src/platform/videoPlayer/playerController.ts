import { action, makeObservable, observable } from 'mobx';
import type { VideoPlayerController, VideoPlayerFlags } from './videoPlayerTypes';

/** The player state both the device and the web views follow. */
export class PlayerController implements VideoPlayerController {
  videoId: string;
  playing: boolean;
  generation = 0;
  private endTold = false;
  private listeners = new Set<() => void>();

  constructor(
    videoId: string,
    readonly flags: VideoPlayerFlags,
  ) {
    this.videoId = videoId;
    this.playing = flags.autoplay;
    makeObservable(this, {
      videoId: observable,
      playing: observable,
      generation: observable,
      load: action,
      play: action,
      pause: action,
      reset: action,
      dispose: action,
    });
  }

  load(videoId: string): void {
    this.videoId = videoId;
    this.playing = true;
    this.generation += 1;
    this.endTold = false;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  reset(): void {
    this.playing = false;
    this.generation += 1;
    this.endTold = false;
  }

  onEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reportPlaying(): void {
    this.endTold = false;
  }

  reportEnded(): void {
    // Players repeat the end state (a state change and an info update, or a
    // rebuild of the view): the video ended once.
    if (this.endTold) return;
    this.endTold = true;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.playing = false;
    this.listeners.clear();
  }
}
