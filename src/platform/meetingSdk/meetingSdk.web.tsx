import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  MeetingJoinOptions,
  MeetingSdkFacility,
  MeetingSdkInitOptions,
  MeetingSession,
  MeetingStatus,
  MeetingViewProps,
} from './meetingSdkTypes';

// The meeting SDK has no browser build that fits here, so the web app has a
// stand-in: it starts when given a key and a secret, joins at once, reports the
// statuses a meeting goes through, and ends with "Leave meeting". It shows what
// it was asked, never the secret.
const JOIN_STEPS = ['MEETING_STATUS_CONNECTING', 'MEETING_STATUS_INMEETING'];
const STEP_MS = 300;

class StandInSession implements MeetingSession {
  status = 'MEETING_STATUS_IDLE';
  started = false;
  meetingId = '';
  private listeners = new Set<(status: MeetingStatus) => void>();
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    makeObservable<StandInSession, 'tell'>(this, {
      status: observable,
      started: observable,
      meetingId: observable,
      tell: action,
      init: action,
      join: action,
    });
  }

  async init(options: MeetingSdkInitOptions): Promise<readonly unknown[]> {
    if (options.appKey === '' || options.appSecret === '') return [1, 'No meeting SDK key'];
    this.started = true;
    return [0, 'MEETING_ERROR_SUCCESS'];
  }

  async join(options: MeetingJoinOptions): Promise<boolean> {
    if (!this.started) return false;
    this.meetingId = options.meetingId ?? '';
    JOIN_STEPS.forEach((step, index) => this.timers.push(setTimeout(() => this.tell(step), STEP_MS * (index + 1))));
    return true;
  }

  async meetingStatus(): Promise<MeetingStatus> {
    return [this.status, ''];
  }

  onStatus(listener: (status: MeetingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  leave(): void {
    this.tell('MEETING_STATUS_IDLE');
  }

  close(): void {
    this.timers.forEach(clearTimeout);
    this.listeners.clear();
  }

  private tell(status: string): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener([status, '']);
  }
}

const MeetingView = observer(function MeetingView({ session, onCreated }: MeetingViewProps) {
  useEffect(onCreated, [onCreated]);
  const standIn = session as StandInSession;
  return (
    <View testID="meeting-view" style={styles.view}>
      <Text style={styles.line}>{standIn.started ? 'Meeting SDK started' : 'Meeting SDK not started'}</Text>
      {standIn.meetingId !== '' && <Text style={styles.line}>{`Meeting ${standIn.meetingId}`}</Text>}
      <Text style={styles.line}>{standIn.status}</Text>
      {standIn.status === 'MEETING_STATUS_INMEETING' && (
        <Pressable accessibilityRole="button" style={styles.leave} onPress={() => standIn.leave()}>
          <Text style={styles.leaveText}>Leave meeting</Text>
        </Pressable>
      )}
    </View>
  );
});

export const meetingSdk = {
  createSession: () => new StandInSession(),
  MeetingView,
  endedStatuses: ['MEETING_STATUS_IDLE'],
} satisfies MeetingSdkFacility;

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#1F2937' },
  line: { color: '#FFFFFF' },
  leave: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#DC2626' },
  leaveText: { color: '#FFFFFF' },
});
