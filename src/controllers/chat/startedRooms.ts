/**
 * The chat rooms started in this run of the app, by student and teacher. The
 * teacher list a page holds was loaded before the room existed, so a second
 * opening from it would start yet another room; with a backend that opens a
 * thread per start the two openings would land in different rooms.
 */
export class StartedRooms {
  private readonly rooms = new Map<string, Promise<string>>();

  /**
   * The room of a student and a teacher: the one started before (or still being
   * started), else what `start` answers. A start that gave no room is forgotten,
   * so the next opening tries again.
   */
  roomOf(userId: string, teacherId: string, start: () => Promise<string>): Promise<string> {
    const key = JSON.stringify([userId, teacherId]);
    const known = this.rooms.get(key);
    if (known) return known;
    const started = start().then(
      (code) => {
        if (code === '') this.rooms.delete(key);
        return code;
      },
      (error: unknown) => {
        this.rooms.delete(key);
        throw error;
      },
    );
    this.rooms.set(key, started);
    return started;
  }
}

export const startedRooms = new StartedRooms();
