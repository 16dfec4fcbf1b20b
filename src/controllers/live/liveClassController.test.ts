import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { LiveClass } from '../../models/liveClass';
import { UserData } from '../../models/userData';
import { AuthService } from '../onboarding/authService';
import { LiveClassController } from './liveClassController';

// The sign-in service's push module has no native side under Jest.
jest.mock('../../platform/push/push', () => ({ push: {} }));

function student(): AuthService {
  const auth = new AuthService();
  auth.user = UserData.fromJson({ user_id: '101', token: 'token-101' });
  return auth;
}

const classOf = (id: string): LiveClass => ({
  id,
  categories: '\nClass 7\nMathematics',
  categoryId: [3],
  subCategoryId: [11],
  thumbnail: '',
  liveClassUrl: 'https://youtu.be/aqz-KE-bpKQ',
  slots: '',
});

const friday = new Date(2024, 2, 15, 10, 30);

afterEach(() => jest.restoreAllMocks());

describe('what the live class list asks for', () => {
  it('by date: the focused day as two-digit year, month and day', () => {
    const controller = new LiveClassController('0', friday, student());
    expect(controller.requestKey).toBe('24-03-15');
    expect(controller.dateLine).toBe('Fri, Mar 15');
  });

  it("by week day: today's name first; a chip asks for its day while the date line stays", () => {
    const getLiveClasses = jest.spyOn(ApiEndpoints, 'getLiveClasses').mockResolvedValue([]);
    const controller = new LiveClassController('1', friday, student());
    expect(controller.requestKey).toBe('friday');
    controller.selectWeekDay('monday');
    expect(getLiveClasses).toHaveBeenLastCalledWith('monday', 'token-101');
    expect(controller.dateLine).toBe('Fri, Mar 15');
  });

  it('a calendar day asks for that date; the selected day again asks nothing; a month change waits for a refresh', async () => {
    const getLiveClasses = jest.spyOn(ApiEndpoints, 'getLiveClasses').mockResolvedValue([]);
    const clear = jest.spyOn(ApiEndpoints, 'clearLiveClass').mockResolvedValue();
    const controller = new LiveClassController('0', friday, student());
    controller.selectDay(new Date(2024, 2, 20));
    controller.selectDay(new Date(2024, 2, 20, 18));
    expect(getLiveClasses.mock.calls).toEqual([['24-03-20', 'token-101']]);
    controller.turnMonth(new Date(2024, 3, 1));
    expect(controller.dateLine).toBe('Wed, Mar 20');
    await controller.refresh();
    expect(clear).toHaveBeenCalled();
    expect(getLiveClasses).toHaveBeenLastCalledWith('24-04-01', 'token-101');
    expect(controller.dateLine).toBe('Mon, Apr 1');
  });

  it("an answer for an earlier day never replaces the current day's", async () => {
    let answerMonday!: (classes: LiveClass[]) => void;
    jest
      .spyOn(ApiEndpoints, 'getLiveClasses')
      .mockImplementation((day) =>
        day === 'monday' ? new Promise((resolve) => (answerMonday = resolve)) : Promise.resolve([classOf('tue')]),
      );
    const controller = new LiveClassController('1', friday, student());
    controller.selectWeekDay('monday');
    controller.selectWeekDay('tuesday');
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerMonday([classOf('mon')]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.classes.data?.map((item) => item.key)).toEqual(['tue#0']);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('down')), 'failed'],
    ['an empty list', () => Promise.resolve([]), 'empty'],
  ])('%s shows as %s', async (_case, answer, kind) => {
    jest.spyOn(ApiEndpoints, 'getLiveClasses').mockImplementation(answer);
    const controller = new LiveClassController('1', friday, student());
    await controller.load();
    expect(controller.classes.state.kind).toBe(kind);
  });
});
