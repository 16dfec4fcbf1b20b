/* eslint-disable @typescript-eslint/no-require-imports */
// Start-up against recording stand-ins of the platform layers.
const calls: string[] = [];
jest.mock('./platform/orientation/orientation', () => ({ orientation: { lockPortraitUp: async () => void calls.push('portrait') } }));
jest.mock('./platform/secureWindow/secureWindow', () => ({
  secureWindow: { addFlags: jest.fn(async (flags: number) => void calls.push(`flags ${flags}`)) },
}));
jest.mock('./platform/push/push', () => ({
  push: {
    initialize: jest.fn(async () => void calls.push('push init')),
    setBackgroundMessageHandler: () => void calls.push('background handler'),
    setForegroundPresentationOptions: async (options: object) => void calls.push(`presentation ${JSON.stringify(options)}`),
  },
}));
jest.mock('./platform/notificationChannels/notificationChannels', () => ({
  notificationChannels: { createChannel: async (channel: { id: string }) => void calls.push(`channel ${channel.id}`) },
}));
jest.mock('./widgets/fonts', () => ({ loadAppFonts: async () => {} }));

function loadStartup(secureScreen: boolean) {
  jest.resetModules();
  jest.doMock('./constant/settings', () => ({ secureScreen }));
  return require('./startup') as typeof import('./startup');
}

const hooks = { backgroundHandler: async () => {}, registerPermanent: () => void calls.push('push controller') };

describe('start-up', () => {
  beforeEach(() => {
    calls.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('runs the steps in order and sets no window flag by default', async () => {
    const { runStartup } = loadStartup(false);
    const result = await runStartup(hooks);
    expect(result.problems).toEqual([]);
    expect(calls).toEqual([
      'background handler',
      'portrait',
      'push init',
      'channel high_importance_channel',
      'presentation {"alert":true,"badge":true,"sound":true}',
      'push controller',
    ]);
  });

  it('sets the secure flag 8192 when the build asks for a secure screen', async () => {
    const { runStartup } = loadStartup(true);
    await runStartup(hooks);
    expect(calls).toContain('flags 8192');
    expect(calls.indexOf('flags 8192')).toBeLessThan(calls.indexOf('push init'));
  });

  it('goes on without a push service that fails, and reports it', async () => {
    const { runStartup } = loadStartup(false);
    const { push } = require('./platform/push/push');
    push.initialize.mockRejectedValueOnce(new Error('no play services'));
    const result = await runStartup(hooks);
    expect(result.problems).toEqual([expect.objectContaining({ step: 'push service', essential: false })]);
    expect(calls).toContain('push controller');
  });

  it('stops when a secure window cannot be had', async () => {
    const { runStartup } = loadStartup(true);
    const { secureWindow } = require('./platform/secureWindow/secureWindow');
    secureWindow.addFlags.mockRejectedValueOnce(new Error('denied'));
    const result = await runStartup(hooks);
    expect(result.problems).toEqual([expect.objectContaining({ step: 'secure window', essential: true })]);
    expect(calls).not.toContain('push init');
  });

  it('goes on past a step that never answers', async () => {
    jest.useFakeTimers();
    const { runStartup, STEP_TIME_LIMIT_MS } = loadStartup(false);
    const { push } = require('./platform/push/push');
    push.initialize.mockReturnValueOnce(new Promise(() => {}));
    const started = runStartup(hooks);
    await jest.advanceTimersByTimeAsync(STEP_TIME_LIMIT_MS);
    const result = await started;
    jest.useRealTimers();
    expect(result.problems).toEqual([expect.objectContaining({ step: 'push service', essential: false })]);
    expect(calls).toContain('push controller');
  });
});
