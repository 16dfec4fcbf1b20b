/** A message's data keys; "type" says what it does. */
export type NotificationData = Readonly<Record<string, string | undefined>>;

/** The banner kinds; each has its icon in the push banner. */
export type NotificationKind = 'liveClass' | 'notice' | 'clearAll' | 'default';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the notification carries Android settings. */
    android?: Record<string, unknown>;
  };
}

export type PushListener = (message: PushMessage) => void;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushService {
  initialize(): Promise<void>;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification the user tapped to bring the app back. */
  onMessageOpenedApp(listener: PushListener): () => void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotificationChannels {
  /** Creates the channel unless it exists; false where the platform has no channels. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
}
