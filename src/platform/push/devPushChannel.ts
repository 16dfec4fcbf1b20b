import { devPushChannelUrl } from '../../constant/settings';
import type { PushMessage } from './pushTypes';

interface ChannelEvent {
  message: PushMessage;
  /** The user "tapped" the message's system notification. */
  opened?: boolean;
}

/**
 * Development builds only: listens to the stand-in backend's push channel
 * (Server-Sent Events) and hands each message on as the push service would.
 * Does nothing when the build names no channel, as in release builds.
 */
export function openDevPushChannel(deliver: (message: PushMessage, opened: boolean) => void): void {
  if (devPushChannelUrl === '' || typeof EventSource === 'undefined') return;
  const channel = new EventSource(devPushChannelUrl);
  channel.onmessage = (event: MessageEvent<string>) => {
    let channelEvent: ChannelEvent;
    try {
      channelEvent = JSON.parse(event.data) as ChannelEvent;
    } catch {
      return;
    }
    const { message, opened } = channelEvent;
    if (typeof message !== 'object' || message === null) return;
    deliver({ ...message, data: message.data ?? {} }, opened === true);
  };
}
