import type { MeetingClient, SdkConnectionChange, SdkJoinParams } from './sdkSession';

/** The part of the web view the bridge speaks through. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

type PageMessage =
  | { ready: true }
  | { ready: false; reason?: string }
  | { id: number; ok: true }
  | { id: number; ok: false; error?: { errorCode?: number; reason?: string } }
  | { event: SdkConnectionChange };

function parse(data: string): PageMessage | undefined {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? (message as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's side of the meeting page in a web view: calls go in as scripts,
 * answers and connection events come back as the page's messages.
 */
export class WebViewBridge {
  private target: ScriptTarget | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: () => void; reject: (error: unknown) => void }>();
  private readonly listeners = new Set<(change: SdkConnectionChange) => void>();
  private markReady!: () => void;
  private markFailed!: (error: Error) => void;
  /** Settles when the page has loaded the SDK, or could not. */
  readonly ready = new Promise<void>((resolve, reject) => {
    this.markReady = resolve;
    this.markFailed = reject;
  });

  attach(target: ScriptTarget | null): void {
    this.target = target;
  }

  /** A message the page posted. */
  receive(data: string): void {
    const message = parse(data);
    if (message === undefined) return;
    if ('ready' in message) {
      if (message.ready) this.markReady();
      else this.markFailed(new Error(message.reason || 'The meeting SDK did not load'));
    } else if ('event' in message) {
      for (const listener of [...this.listeners]) listener(message.event);
    } else if ('id' in message) {
      const call = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.ok) call?.resolve();
      else call?.reject(message.error ?? {});
    }
  }

  client(): MeetingClient {
    return {
      init: () => this.call('init'),
      join: (params: SdkJoinParams) => this.call('join', params),
      leaveMeeting: () => this.call('leaveMeeting'),
      onConnectionChange: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      destroy: () => void this.call('destroy').catch(() => undefined),
    };
  }

  private call(name: string, params?: object): Promise<void> {
    const target = this.target;
    if (target === null) return Promise.reject(new Error('The meeting view is closed'));
    const id = this.nextId++;
    return new Promise<void>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      target.injectJavaScript(`window.meetingBridge(${JSON.stringify({ id, call: name, params })});true;`);
    });
  }
}
