import { Utils } from '../../constant/Utils';
import type { Lifecycle } from '../../core/locator';
import { locator } from '../../core/locator';
import { AuthService } from '../onboarding/authService';
import { ChatRoom } from './chatRoom';
import { roomBubble, roomText } from './roomMessages';

/** The room chat of a streamed class, shared by everybody watching the same video. */
export class RoomChatController implements Lifecycle {
  readonly room: ChatRoom;
  readonly displayName: string;

  constructor(
    private readonly videoId: string,
    room: ChatRoom = new ChatRoom(),
    auth: AuthService = locator.find(AuthService),
  ) {
    this.room = room;
    this.displayName = Utils.getUserName(auth);
  }

  /** Whether the class has a room at all: without a video id there is none to share. */
  get hasRoom(): boolean {
    return this.videoId !== '';
  }

  onInit(): void {
    if (!this.hasRoom) return;
    this.room.connect({ room: this.videoId, name: this.displayName }, ['chat message', 'chat_notice'], (payload) =>
      typeof payload === 'string' ? roomBubble(payload, this.displayName) : undefined,
    );
  }

  /** Sends a typed message; it shows when the server sends it back. */
  emitMessage(text: string): boolean {
    return this.room.send('chat message', roomText(this.displayName, text));
  }

  onClose(): void {
    this.room.close();
  }
}
