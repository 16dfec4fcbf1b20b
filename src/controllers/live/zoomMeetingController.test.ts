import { updateInstituteSettings } from '../../constant/instituteSettings';
import { storeString } from '../../constant/storage';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { MeetingAnswer, MeetingSession, MeetingStatus } from '../../platform/meetingSdk/meetingSdkTypes';
import { UserData } from '../../models/userData';
import { clearStores } from '../../../test/memoryStores';
import { AuthService } from '../onboarding/authService';
import { meetingOfLink, NO_MEETING_TEXT, WAITING_TEXT, ZoomMeetingController } from './zoomMeetingController';

// The sign-in service's push module has no native side under Jest.
jest.mock('../../platform/push/push', () => ({ push: {} }));
jest.mock('../../constant/settings', () => ({
  ...jest.requireActual('../../constant/settings'),
  meetingSdkFallbackKey: 'fallback-key',
  meetingSdkFallbackSecret: 'fallback-secret',
}));

const ANDROID_ENDED = ['MEETING_STATUS_DISCONNECTING', 'MEETING_STATUS_FAILED'];
const IOS_ENDED = ['MEETING_STATUS_IDLE'];

/** A meeting SDK that records what it is asked and sends the statuses a test gives. */
function fakeSession(initAnswer: MeetingAnswer | Error = [0, ''], joinAnswer: MeetingAnswer = [0, '']) {
  const calls: [string, unknown][] = [];
  let listener: ((status: MeetingStatus) => void) | undefined;
  const session: MeetingSession = {
    init: async (options) => {
      calls.push(['init', options]);
      if (initAnswer instanceof Error) throw initAnswer;
      return initAnswer;
    },
    join: async (options) => {
      calls.push(['join', options]);
      return joinAnswer;
    },
    meetingStatus: async (meetingId) => {
      calls.push(['meeting_status', meetingId]);
      return ['MEETING_STATUS_INMEETING', ''];
    },
    onStatus: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    close: () => calls.push(['close', undefined]),
  };
  return { session, calls, tell: (status: string) => listener?.([status, '']) };
}

function student(): AuthService {
  const auth = new AuthService();
  auth.user = UserData.fromJson({ user_id: '101', first_name: 'asha', last_name: 'rao' });
  return auth;
}

const LINK = 'https://us05web.zoom.us/j/81234567890?pwd=Secret1';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.useRealTimers();
  await clearStores();
  updateInstituteSettings({ meetingSdkKey: 'key-1', meetingSdkSecret: 'secret-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('meetingOfLink', () => {
  it.each([
    [LINK, { meetingId: '81234567890', password: 'Secret1' }],
    ['https://zoom.us/j/123456789', { meetingId: '123456789', password: undefined }],
    ['https://zoom.us/123456789', { meetingId: undefined, password: undefined }],
    ['not a link', {}],
  ])('%p names %p', (link, meeting) => {
    expect(meetingOfLink(link)).toEqual(meeting);
  });
});

describe('joining a meeting', () => {
  it('starts the SDK with the key and secret, then joins with the name, number and password', async () => {
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    expect(sdk.calls).toEqual([
      ['init', { domain: 'zoom.us', appKey: 'key-1', appSecret: 'secret-1' }],
      [
        'join',
        expect.objectContaining({
          userId: 'Asha Rao',
          meetingId: '81234567890',
          meetingPassword: 'Secret1',
          disableDialIn: 'true',
          noAudio: 'false',
          noVideo: undefined,
        }),
      ],
    ]);
    controller.onClose();
  });

  it.each<[string, MeetingAnswer | Error, string]>([
    ['an answer other than 0', [3712, 'Signature is invalid.'], 'The meeting could not be started: Signature is invalid.'],
    ['an answer without a reason', [200, ''], 'The meeting could not be started.'],
    ['a failure', new Error('bridge down'), 'The meeting could not be started: bridge down'],
  ])('after %s of the start it joins nothing and says the SDK did not start', async (_case, answer, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = fakeSession(answer);
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    expect(sdk.calls.map(([name]) => name)).toEqual(['init']);
    expect(controller.message).toBe(text);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-1');
  });

  it.each<[MeetingAnswer, string]>([
    [[3004, 'Wrong meeting password.'], 'The meeting could not be joined: Wrong meeting password.'],
    [[3008, 'Meeting has not started.'], 'The meeting could not be joined: Meeting has not started.'],
  ])('a join the SDK refuses (%p) says so, polls nothing and is not taken for the end of a meeting', async (answer, text) => {
    jest.useFakeTimers();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const sdk = fakeSession([0, ''], answer);
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    expect(controller.message).toBe(text);
    sdk.tell('MEETING_STATUS_IDLE');
    jest.advanceTimersByTime(10_000);
    expect(sdk.calls.map(([name]) => name)).toEqual(['init', 'join']);
    expect(back).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('keeps waiting after the join answers, and shows the meeting only when the SDK says it is in it', async () => {
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    sdk.tell('MEETING_STATUS_CONNECTING');
    expect(controller.message).toBe(WAITING_TEXT);
    sdk.tell('MEETING_STATUS_INMEETING');
    expect(controller.message).toBe('');
    controller.onClose();
  });

  it.each([
    ['absent', { meetingSdkKey: undefined, meetingSdkSecret: undefined }, ['fallback-key', 'fallback-secret']],
    ['empty', { meetingSdkKey: '', meetingSdkSecret: '' }, ['', '']],
    ['given', { meetingSdkKey: 'key-2', meetingSdkSecret: 'secret-2' }, ['key-2', 'secret-2']],
  ])('a login key pair that is %s starts the SDK with %p', async (_case, settings, [appKey, appSecret]) => {
    updateInstituteSettings(settings);
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    expect(sdk.calls[0]).toEqual(['init', { domain: 'zoom.us', appKey, appSecret }]);
    controller.onClose();
  });

  it('a link without a meeting number says so and starts nothing', async () => {
    const sdk = fakeSession();
    const controller = new ZoomMeetingController('https://zoom.us/', sdk.session, IOS_ENDED, student());
    await controller.start();
    expect(sdk.calls).toEqual([]);
    expect(controller.message).toBe(NO_MEETING_TEXT);
  });
});

describe('the end of a meeting', () => {
  it.each([
    ['Android', ANDROID_ENDED, 'MEETING_STATUS_IDLE', false],
    ['Android', ANDROID_ENDED, 'MEETING_STATUS_DISCONNECTING', true],
    ['Android', ANDROID_ENDED, 'MEETING_STATUS_FAILED', true],
    ['iOS', IOS_ENDED, 'MEETING_STATUS_IDLE', true],
    ['iOS', IOS_ENDED, 'MEETING_STATUS_DISCONNECTING', false],
  ])('on %s, %s ends it: %p', async (_platform, ended, status, ends) => {
    await storeString('liveClassType', '0');
    const replace = jest.spyOn(navigation, 'replace').mockImplementation(() => {});
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, ended, student());
    await controller.start();
    sdk.tell(status);
    sdk.tell(status);
    await settle();
    // The list of today's classes takes the meeting page's place.
    expect(replace.mock.calls).toEqual(ends ? [[RouteNames.liveClassPage, { liveClassType: '0' }]] : []);
    controller.onClose();
  });

  it('polls the status every 2 s while open; after leaving, no poll runs and no status closes another screen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    jest.advanceTimersByTime(4000);
    const polls = () => sdk.calls.filter(([name]) => name === 'meeting_status').length;
    expect(polls()).toBe(2);
    controller.onClose();
    jest.advanceTimersByTime(10_000);
    expect(polls()).toBe(2);
    sdk.tell('MEETING_STATUS_IDLE');
    expect(back).not.toHaveBeenCalled();
  });

  it('an end that arrives as the student leaves opens no list', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const sdk = fakeSession();
    const controller = new ZoomMeetingController(LINK, sdk.session, IOS_ENDED, student());
    await controller.start();
    sdk.tell('MEETING_STATUS_IDLE');
    controller.onClose();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
