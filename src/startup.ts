import { secureScreen } from './constant/settings';
import { orientation } from './platform/orientation/orientation';
import { notificationChannels } from './platform/notificationChannels/notificationChannels';
import { push } from './platform/push/push';
import type { PushMessage } from './platform/push/pushTypes';
import { secureWindow } from './platform/secureWindow/secureWindow';
import { FLAG_SECURE } from './platform/secureWindow/secureWindowTypes';
import { loadAppFonts } from './widgets/fonts';

// What must be ready before the first page shows, in this order.

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** A start-up step that failed; `essential` ones stop the app from starting. */
export interface StartupProblem {
  step: string;
  essential: boolean;
  error: unknown;
}

export interface StartupHooks {
  backgroundHandler: (message: PushMessage) => Promise<void>;
  /** Registers what must live for the whole run (the push controller). */
  registerPermanent?: () => void;
  /** Settles when the app behind the first page has loaded: fonts the first page does not use wait for it. */
  appLoaded?: Promise<unknown>;
}

export interface StartupResult {
  problems: StartupProblem[];
}

/** A platform facility that has not answered by then counts as failed, so the app never stays blank. */
export const STEP_TIME_LIMIT_MS = 10_000;

function withinTimeLimit<T>(work: Promise<T>, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${step} did not answer`)), STEP_TIME_LIMIT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function attempt(step: string, essential: boolean, run: () => Promise<unknown>, problems: StartupProblem[]) {
  try {
    await withinTimeLimit(run(), step);
  } catch (error) {
    problems.push({ step, essential, error });
    console.warn(`Start-up step failed: ${step}`);
  }
}

export async function runStartup(hooks: StartupHooks): Promise<StartupResult> {
  const problems: StartupProblem[] = [];
  // Defined before anything is awaited: when the push service starts the app
  // in the background only to deliver a message, the handler must already exist.
  const backgroundHandler = attempt(
    'background push handler',
    false,
    async () => push.setBackgroundMessageHandler(hooks.backgroundHandler),
    problems,
  );
  // Not awaited: the lock takes effect whenever the platform answers.
  orientation.lockPortraitUp().catch(() => console.warn('Start-up step failed: portrait lock'));
  void loadAppFonts(hooks.appLoaded ?? Promise.resolve()).catch(() => console.warn('Start-up step failed: fonts'));

  // A build that asks for a secure window must not show content without it.
  if (secureScreen) await attempt('secure window', true, () => secureWindow.addFlags(FLAG_SECURE), problems);
  if (problems.some((problem) => problem.essential)) return { problems };

  await attempt('push service', false, () => push.initialize(), problems);
  await backgroundHandler;
  await attempt('notification channel', false, () => notificationChannels.createChannel(HIGH_IMPORTANCE_CHANNEL), problems);
  await attempt(
    'push presentation',
    false,
    () => push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    problems,
  );
  await attempt('push controller', false, async () => hooks.registerPermanent?.(), problems);
  return { problems };
}
