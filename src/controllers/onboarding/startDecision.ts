import { showOnboarding } from '../../constant/settings';
import * as storage from '../../constant/storage';

/** What the start gate shows first, from what the device keeps. */
export type StartDecision =
  | { page: 'introduction' | 'landing' }
  | { page: 'signIn'; email: string; password: string; base: string | undefined };

/**
 * Reads the stored login, its institute address and the introduction's flag
 * side by side (none needs another's answer), then decides. The introduction's
 * flag is stored before the decision returns, so the introduction shows once
 * even if the app closes during it. A store that cannot be read rejects.
 */
export async function decideStart(readLogin = storage.getUserDataFromLocal): Promise<StartDecision> {
  const [login, base, onboardingDone] = await Promise.all([
    readLogin(),
    storage.getBaseUrlFromLocal(),
    storage.isOnboardingDone(),
  ]);
  const [email, password] = login;
  if (email !== undefined) return { page: 'signIn', email, password: password ?? '', base };
  if (showOnboarding && onboardingDone === undefined) {
    await storage.setOnboardingStatus();
    return { page: 'introduction' };
  }
  return { page: 'landing' };
}

/** The decision for a start whose stores keep no login: from the introduction's flag alone. */
export function decideStartWithoutLogin(): Promise<StartDecision> {
  return decideStart(async () => []);
}

let handedOver: StartDecision | undefined;

/** Leaves the decision made as the app started to the first start gate, which signs its login in. */
export function handToGate(decision: StartDecision): void {
  handedOver = decision;
}

/** The decision handed over at start, once; every later gate reads the store again. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = handedOver;
  handedOver = undefined;
  return decision ? Promise.resolve(decision) : decideStart();
}
