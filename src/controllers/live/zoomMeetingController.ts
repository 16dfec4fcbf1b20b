import { makeObservable, observable, runInAction } from 'mobx';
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
import type {
  MeetingJoinOptions,
  MeetingSdkInitOptions,
  MeetingSession,
  MeetingStatus,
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

export function zoomOptions(): MeetingSdkInitOptions {
  return {
    domain: MEETING_DOMAIN,
    appKey: instituteSettings.meetingSdkKey || meetingSdkFallbackKey,
    appSecret: instituteSettings.meetingSdkSecret || meetingSdkFallbackSecret,
  };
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
 * opens the live class list again.
 */
export class ZoomMeetingController implements Lifecycle {
  /** The meeting ends while the student may have left the page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  message = WAITING_TEXT;
  private closed = false;
  private statusTimer: ReturnType<typeof setInterval> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly url: string,
    readonly session: MeetingSession = meetingSdk.createSession(),
    private readonly endedStatuses: readonly string[] = meetingSdk.endedStatuses,
    private readonly auth: AuthService = locator.find(AuthService),
  ) {
    makeObservable(this, { message: observable });
  }

  /** The SDK's view exists: start the SDK, then join. */
  async start(): Promise<void> {
    const { meetingId, password } = meetingOfLink(this.url);
    if (meetingId === undefined) {
      runInAction(() => (this.message = NO_MEETING_TEXT));
      return;
    }
    let answer: readonly unknown[];
    try {
      answer = await this.session.init(zoomOptions());
    } catch (error) {
      // Only the failure's own words: the options carry the secret.
      debugLog.log('meeting SDK init failed: ', error instanceof Error ? error.message : 'unknown error');
      return;
    }
    if (this.closed || answer[0] !== 0) return;
    this.unsubscribe = this.session.onStatus((status) => this.onStatus(status));
    await this.session.join(meetingOptions(Utils.getUserName(this.auth), meetingId, password));
    if (this.closed) return;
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

  private async onStatus([status]: MeetingStatus): Promise<void> {
    if (this.closed || !this.endedStatuses.includes(status)) return;
    this.onClose();
    const liveClassType = await getString('liveClassType');
    this.ownPage.replace(RouteNames.liveClassPage, { liveClassType });
  }
}
