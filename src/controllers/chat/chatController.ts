import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import type { Lifecycle } from '../../core/locator';
import { locator } from '../../core/locator';
import type { Teacher } from '../../models/teacher';
import { AuthService } from '../onboarding/authService';
import { ChatRoom } from './chatRoom';
import { StartedRooms, startedRooms } from './startedRooms';
import { chatTime, teacherBubble } from './teacherMessages';

export const NO_ROOM_TEXT = 'The chat could not be started. Please try again later.';
const FIRST_WAIT_MS = 500;

/**
 * The one-to-one chat with a teacher, in the room of the pair's thread code;
 * a pair without one gets a room from the backend first. Each opening of the
 * chat screen has its own controller and connection.
 */
export class ChatController implements Lifecycle {
  readonly room: ChatRoom;
  /** True for the first moments, so an empty chat does not flash its picture. */
  loading = true;
  /** No room could be had: the chat stays closed. */
  roomFailed = false;
  private closed = false;
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly teacher: Teacher,
    room: ChatRoom = new ChatRoom(),
    private readonly auth: AuthService = locator.find(AuthService),
    private readonly rooms: StartedRooms = startedRooms,
  ) {
    this.room = room;
    makeObservable(this, { loading: observable, roomFailed: observable });
  }

  onInit(): void {
    this.loadingTimer = setTimeout(() => runInAction(() => (this.loading = false)), FIRST_WAIT_MS);
    void this.connectSocket();
  }

  async connectSocket(): Promise<void> {
    const token = this.auth.user.token ?? '';
    const code = this.teacher.messageThreadCode || (await this.startRoom(token));
    if (this.closed) return;
    if (code === '') {
      runInAction(() => (this.roomFailed = true));
      Utils.toast(NO_ROOM_TEXT);
      return;
    }
    const userId = this.auth.user.userId ?? '';
    const teacherName = this.teacher.name ?? '';
    this.room.connect({ room: code, purpose: 'chats' }, ['message'], (payload) =>
      teacherBubble(payload, userId, teacherName),
    );
  }

  /** A room for a pair without a thread code: the empty text when none could be had. */
  private async startRoom(token: string): Promise<string> {
    const teacherId = this.teacher.id ?? '';
    const start = async () => {
      const code = await ApiEndpoints.chatStartPost(token, teacherId);
      // The cached teacher list learns the new code in the background.
      if (code !== '') ApiEndpoints.getAllTeachers(token, { force: true }).catch(() => debugLog.log('teacher list not refreshed'));
      return code;
    };
    try {
      return await this.rooms.roomOf(this.auth.user.userId ?? '', teacherId, start);
    } catch (error) {
      // An answer that is not the expected JSON is a room that could not be started.
      debugLog.log('chat_start failed: ', error instanceof Error ? error.message : 'unknown error');
      return '';
    }
  }

  /** Sends a typed message to the teacher; it shows when the server sends it back. */
  sendMessage(text: string, now: Date = new Date()): boolean {
    return this.room.send('message', { msg: text, toId: this.teacher.id ?? '', time: chatTime(now) });
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.loadingTimer);
    this.room.close();
  }
}
