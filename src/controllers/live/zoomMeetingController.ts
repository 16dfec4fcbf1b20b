import { action, makeObservable, observable } from 'mobx';
import { instituteSettings } from '../../constant/instituteSettings';
import { meetingSdkFallbackKey, meetingSdkFallbackSecret } from '../../constant/settings';
import { getString } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import type { Lifecycle } from '../../core/locator';
import { locator } from '../../core/locator';
import { ownPageNavigation } from '../../core/pageNavigation';
import { RouteNames } from '../../core/routeNames';
import { meetingSdk } from '../../platform/meetingSdk/meetingSdk';
import {
  IN_MEETING,
  type MeetingAnswer,
  type MeetingJoinOptions,
  type MeetingSdkInitOptions,
  type MeetingSession,
  type MeetingStatus,
} from '../../platform/meetingSdk/meetingSdkTypes';
import { AuthService } from '../onboarding/authService';

/** The meeting service's web domain, handed to the SDK at start-up. */
export const MEETING_DOMAIN = 'zoom.us';
export const WAITING_TEXT = 'Loading Meeting... ';
export const NO_MEETING_TEXT = 'This link names no meeting.';
const STATUS_POLL_MS = 2000;

/** The meeting a link names: its second path segment, and its "pwd" query value when it has one. */
export function meetingOfLink(url: string): { meetingId?: string; password?: string } {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return {};
  }
  const meetingId = link.pathname.split('/').filter((segment) => segment !== '')[1];
  return { meetingId, password: link.searchParams.get('pwd') ?? undefined };
}

/** The key pair of the login, each replaced by its build setting only when the login answer had none. */
export function zoomOptions(): MeetingSdkInitOptions {
  return {
    domain: MEETING_DOMAIN,
    appKey: instituteSettings.meetingSdkKey ?? meetingSdkFallbackKey,
    appSecret: instituteSettings.meetingSdkSecret ?? meetingSdkFallbackSecret,
  };
}

/** What the screen says when the SDK refused to start or to join, with the SDK's reason when it gave one. */
export function failureText(step: 'started' | 'joined', [, reason]: MeetingAnswer): string {
  return reason === '' ? `The meeting could not be ${step}.` : `The meeting could not be ${step}: ${reason}`;
}

export function meetingOptions(userName: string, meetingId: string, password: string | undefined): MeetingJoinOptions {
  return {
    userId: userName,
    meetingId,
    meetingPassword: password,
    disableDialIn: 'true',
    disableDrive: 'true',
    disableInvite: 'true',
    disableShare: 'true',
    noDisconnectAudio: 'false',
    noAudio: 'false',
    noVideo: undefined,
  };
}

/**
 * Joins the meeting of a live class through the meeting SDK, polls its status
 * while the screen is open, and when the meeting ends closes the screen and
 * opens the live class list again. The screen says only what the SDK
 * reported: waiting until it answers, its refusal, or nothing over the SDK's
 * own view once it says the meeting is joined.
 */
export class ZoomMeetingController implements Lifecycle {
  /** The meeting ends while the student may have left the page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  message = WAITING_TEXT;
  private closed = false;
  private joined = false;
  private ending = false;
  private statusTimer: ReturnType<typeof setInterval> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly url: string,
    readonly session: MeetingSession = meetingSdk.createSession(),
    private readonly endedStatuses: readonly string[] = meetingSdk.endedStatuses,
    private readonly auth: AuthService = locator.find(AuthService),
  ) {
    makeObservable<ZoomMeetingController, 'show'>(this, { message: observable, show: action });
  }

  /** The SDK's view exists: start the SDK, then join. */
  async start(): Promise<void> {
    const { meetingId, password } = meetingOfLink(this.url);
    if (meetingId === undefined) {
      this.show(NO_MEETING_TEXT);
      return;
    }
    let started: MeetingAnswer;
    try {
      started = await this.session.init(zoomOptions());
    } catch (error) {
      // Only the failure's own words: the options carry the secret.
      started = [-1, error instanceof Error ? error.message : ''];
    }
    if (this.closed) return;
    if (started[0] !== 0) {
      debugLog.log('meeting SDK init failed: ', started.join(' '));
      this.show(failureText('started', started));
      return;
    }
    this.unsubscribe = this.session.onStatus((status) => void this.onStatus(status));
    const joined = await this.session.join(meetingOptions(Utils.getUserName(this.auth), meetingId, password));
    if (this.closed) return;
    if (joined[0] !== 0) {
      debugLog.log('meeting join failed: ', joined.join(' '));
      this.unsubscribe();
      this.show(failureText('joined', joined));
      return;
    }
    this.joined = true;
    this.statusTimer = setInterval(() => {
      this.session.meetingStatus(meetingId).then(
        (status) => debugLog.log('meeting status: ', status.join(' ')),
        () => debugLog.log('meeting status unavailable'),
      );
    }, STATUS_POLL_MS);
  }

  onClose(): void {
    this.closed = true;
    clearInterval(this.statusTimer);
    this.unsubscribe?.();
    this.session.close();
  }

  private show(message: string): void {
    this.message = message;
  }

  private async onStatus([status]: MeetingStatus): Promise<void> {
    if (this.closed) return;
    if (status === IN_MEETING) {
      this.joined = true;
      this.show('');
    }
    // A join the SDK refused is shown as refused: only a meeting that was joined ends.
    if (!this.joined || this.ending || !this.endedStatuses.includes(status)) return;
    this.ending = true;
    const liveClassType = await getString('liveClassType');
    // The student may have left the page meanwhile.
    if (this.closed) return;
    this.onClose();
    this.ownPage.replace(RouteNames.liveClassPage, { liveClassType });
  }
}
