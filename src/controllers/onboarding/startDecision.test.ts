import { clearStores } from '../../../test/memoryStores';
import * as storage from '../../constant/storage';
import { credentialStore } from '../../platform/credentialStore/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { decideStart, decideStartWithoutLogin, handToGate, takeStartDecision } from './startDecision';

let mockShowOnboarding = true;
jest.mock('../../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../constant/settings') }, 'showOnboarding', {
    get: () => mockShowOnboarding,
  }),
);

beforeEach(async () => {
  mockShowOnboarding = true;
  jest.restoreAllMocks();
  await clearStores();
});

describe('the start decision', () => {
  it.each([
    ['a first start: the introduction, flag stored', true, false, undefined, { page: 'introduction' }, true],
    ['a later start: the landing page', true, true, undefined, { page: 'landing' }, true],
    ['a build without the introduction: the landing page, no flag', false, false, undefined, { page: 'landing' }, undefined],
    [
      'a stored login: its sign-in, with its institute address',
      true,
      false,
      'https://school.test/api/',
      { page: 'signIn', email: 'asha@school.test', password: 'secret', base: 'https://school.test/api/' },
      undefined,
    ],
  ])('%s', async (_case, showOnboarding, onboardingDone, base, decision, flagAfter) => {
    mockShowOnboarding = showOnboarding;
    if (onboardingDone) await storage.setOnboardingStatus();
    if (base) {
      await storage.putUserDataToLocal('asha@school.test', 'secret');
      await storage.putBaseUrlToLocal(base);
    }
    await expect(decideStart()).resolves.toEqual(decision);
    await expect(storage.isOnboardingDone()).resolves.toBe(flagAfter);
  });

  it('reads the institute address and the introduction flag while the stored login is still being read', async () => {
    let answerLogin = () => {};
    const loginRead = new Promise<void>((resolve) => (answerLogin = resolve));
    const read = jest.spyOn(credentialStore, 'get').mockImplementation(async (key) => (await loginRead, key === 'email' ? 'asha@school.test' : 'secret'));
    const readPlain = jest.spyOn(keyValueStore, 'get');
    const decision = decideStart();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toHaveBeenCalled();
    expect(readPlain.mock.calls.map(([key]) => key)).toEqual(expect.arrayContaining(['baseUrl', 'isOnboardingDone']));
    answerLogin();
    await expect(decision).resolves.toMatchObject({ page: 'signIn', email: 'asha@school.test' });
  });

  it('rejects when the stored login cannot be read, so the gate can offer a retry', async () => {
    jest.spyOn(credentialStore, 'get').mockRejectedValue(new Error('User interaction is not allowed'));
    await expect(decideStart()).rejects.toThrow('User interaction is not allowed');
  });

  it('decides a start whose stores keep no login from the flag alone, without reading the protected store', async () => {
    const read = jest.spyOn(credentialStore, 'get');
    await expect(decideStartWithoutLogin()).resolves.toEqual({ page: 'introduction' });
    await expect(decideStartWithoutLogin()).resolves.toEqual({ page: 'landing' });
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', false, false],
    ['a login in the protected store', true, false],
    ['a login an older installation left in plain storage', false, true],
  ])('whether a login may be stored: %s', async (_case, inProtected, inPlain) => {
    if (inProtected) await storage.putUserDataToLocal('asha@school.test', 'secret');
    if (inPlain) await keyValueStore.set('email', 'asha@school.test');
    jest.spyOn(credentialStore, 'mayHoldValues').mockReturnValue(inProtected);
    await expect(storage.loginMayBeStored()).resolves.toBe(inProtected || inPlain);
  });

  it('gives the decision handed over at start to the first gate only; a later gate reads the store again', async () => {
    handToGate({ page: 'signIn', email: 'asha@school.test', password: 'secret', base: undefined });
    await expect(takeStartDecision()).resolves.toMatchObject({ page: 'signIn', email: 'asha@school.test' });
    await storage.setOnboardingStatus();
    await expect(takeStartDecision()).resolves.toEqual({ page: 'landing' });
  });
});
