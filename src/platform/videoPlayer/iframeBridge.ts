import { reaction } from 'mobx';
import { EMBED_ORIGIN } from './embedAddress';
import type { VideoPlayerController } from './videoPlayerTypes';

// The embedded player's postMessage protocol: the page says it is listening,
// then the player reports its state ("onStateChange", or "infoDelivery" with a
// playerState); commands go in as {event: "command", func, args}.
const ENDED = 0;
const PLAYING = 1;

/** What the bridge needs of a frame's incoming message. */
export interface FrameMessage {
  readonly origin: string;
  readonly data: unknown;
  /** Whether it came from this bridge's frame. */
  readonly fromFrame: boolean;
}

function playerState(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? state : undefined;
  }
  return undefined;
}

/** Connects one player frame to its controller: its state changes in, play and pause out. */
export class IframeBridge {
  private readonly stopFollowing: () => void;

  constructor(
    private readonly controller: VideoPlayerController,
    private readonly post: (message: string, targetOrigin: string) => void,
  ) {
    this.stopFollowing = reaction(
      () => controller.playing,
      (playing) => this.command(playing ? 'playVideo' : 'pauseVideo'),
    );
  }

  /** The frame loaded: ask the player for its events. */
  frameLoaded(): void {
    this.post(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), EMBED_ORIGIN);
    this.command('addEventListener', ['onStateChange']);
  }

  handleMessage(message: FrameMessage): void {
    if (!message.fromFrame || message.origin !== EMBED_ORIGIN) return;
    const state = playerState(message.data);
    if (state === ENDED) this.controller.reportEnded();
    else if (state === PLAYING) this.controller.reportPlaying();
  }

  dispose(): void {
    this.stopFollowing();
  }

  private command(func: string, args: unknown[] = []): void {
    this.post(JSON.stringify({ event: 'command', func, args }), EMBED_ORIGIN);
  }
}
