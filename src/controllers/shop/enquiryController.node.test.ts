import { type RunningDevServer, startDevServer } from '../../../devserver/server';
import { putBaseUrlToLocal } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { navigation } from '../../core/navigation';
import { clearStores } from '../../../test/memoryStores';
import { EnquiryController } from './enquiryController';

jest.mock('../../core/navigation', () => ({ navigation: { back: jest.fn() } }));

let running: RunningDevServer;
beforeAll(async () => {
  running = await startDevServer({ port: 0 });
});
afterAll(() => running.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await clearStores();
  await putBaseUrlToLocal(`${running.url}api/`);
  await fetch(`${running.url}dev/reset`, { method: 'POST' });
  jest.mocked(navigation.back).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function sent(): Promise<string[]> {
  const log = (await (await fetch(`${running.url}dev/requests`)).json()) as { requests: { path: string; url: string }[] };
  return log.requests.filter((request) => request.path === '/student_message').map((request) => request.url);
}

describe('the enquiry form', () => {
  it('sends one enquiry for a double tap, then goes back 500 ms after the toast', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => {});
    try {
      const form = new EnquiryController({ categoryId: '9', categoryName: 'Class 9' }, 'sample-token-asha');
      form.setName('Asha Rao');
      form.setMobile('98450123456789');
      expect(form.mobile).toBe('9845012345');
      await Promise.all([form.submit(), form.submit()]);
      expect(await sent()).toHaveLength(1);
      expect(toast).toHaveBeenCalledWith('Submitted Enquiry');
      jest.advanceTimersByTime(499);
      expect(navigation.back).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigation.back).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an enquiry the backend does not take leaves the form as it is, to send again', async () => {
    await fetch(`${running.url}dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/student_message', status: 500 }),
    });
    const form = new EnquiryController({ categoryId: '9', categoryName: 'Class 9' }, 'sample-token-asha');
    form.setMessage('Is Class 9 taught in Hindi?');
    await form.submit();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(form.sending).toBe(false);
    expect(form.message).toBe('Is Class 9 taught in Hindi?');
  });
});
