import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runStartup, type StartupProblem } from './startup';
import type { PushMessage } from './platform/push/pushTypes';
import { colors, textStyles } from './constant/theme';
import * as storage from './constant/storage';
import { decideStart, decideStartWithoutLogin, handToGate, type StartDecision } from './controllers/onboarding/startDecision';
import { locator } from './core/locator';
import { RouteNames } from './core/routeNames';
import { IntroView } from './views/onboarding/IntroView';
import { type LandingChoice, LandingView } from './views/onboarding/LandingView';
import { AppFrame } from './widgets/AppFrame';
import { LoadingPage } from './widgets/LoadingPage';
import type { MyAppProps } from './MyApp';

// Everything behind the first page comes from one lazily loaded bundle
// (src/appModules.ts). The introduction and the landing page need none of it:
// they show as soon as the stored login has been read, and the navigator takes
// them over when it has loaded.

async function backgroundHandler(message: PushMessage): Promise<void> {
  const { firebaseMessagingBackgroundHandler } = await import('./appModules');
  await firebaseMessagingBackgroundHandler(message);
}

async function registerPushController(): Promise<void> {
  const { FCMController } = await import('./appModules');
  locator.put(FCMController, () => new FCMController());
}

async function loadApp(): Promise<ComponentType<MyAppProps>> {
  const { MyApp, installTestHooks } = await import('./appModules');
  installTestHooks();
  return MyApp;
}

interface StartState {
  /** The start-up steps have run: nothing shows before (a secure window among them). */
  started: boolean;
  problem: StartupProblem | null;
  /** The first page, once the stored login has been read; the start gate decides the rest. */
  firstPage: 'introduction' | 'landing' | 'gate' | null;
  /** What the user chose on the landing page before the navigator had loaded. */
  thenOpen: LandingChoice | null;
  App: ComponentType<MyAppProps> | null;
}

let state: StartState = { started: false, problem: null, firstPage: null, thenOpen: null, App: null };
const listeners = new Set<() => void>();

function update(change: Partial<StartState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const NAVIGATOR_PAGES = { introduction: RouteNames.onboardingPage3, landing: RouteNames.landingPage, gate: undefined };

function Root() {
  const { started, problem, firstPage, thenOpen, App } = useSyncExternalStore(subscribe, () => state);
  if (problem) {
    return (
      <View style={styles.failed}>
        <Text style={textStyles.title}>Vantora could not start</Text>
        <Text style={[textStyles.bodyText1, styles.detail]}>
          This device could not prepare the {problem.step}. Please restart the app.
        </Text>
      </View>
    );
  }
  if (started && App && firstPage) return <App firstPage={NAVIGATOR_PAGES[firstPage]} thenOpen={thenOpen ?? undefined} />;
  // Drawn before the navigator has loaded; a choice made meanwhile waits for it on the waiting page.
  let page = <LoadingPage />;
  if (started && firstPage === 'introduction') page = <IntroView onEnd={() => update({ firstPage: 'landing' })} />;
  if (started && firstPage === 'landing' && !thenOpen) page = <LandingView onOpen={(choice) => update({ thenOpen: choice })} />;
  return (
    <SafeAreaProvider>
      <AppFrame>{page}</AppFrame>
    </SafeAreaProvider>
  );
}

type FirstPage = NonNullable<StartState['firstPage']>;

/** The first page a decision leads to: a stored login is left to the start gate to sign in. */
async function firstPageOf(decision: Promise<StartDecision>): Promise<FirstPage> {
  try {
    const decided = await decision;
    if (decided.page !== 'signIn') return decided.page;
    handToGate(decided);
  } catch {
    // The gate reads the store again and offers a retry.
  }
  return 'gate';
}

/**
 * Shows the first page the stores decide, and answers it. A start whose stores can tell at
 * once that they keep no login (a first visit) shows its page without waiting for the login
 * to be read; a login that the read still finds (kept by an earlier build) goes to the gate.
 */
async function showFirstPage(): Promise<FirstPage> {
  const fromStore = firstPageOf(decideStart());
  if (await storage.loginMayBeStored().catch(() => true)) {
    const page = await fromStore;
    update({ firstPage: page });
    return page;
  }
  update({ firstPage: await firstPageOf(decideStartWithoutLogin()) });
  const page = await fromStore;
  if (page === 'gate') update({ firstPage: page, thenOpen: null });
  return page;
}

export function main(): void {
  registerRootComponent(Root);
  let requestApp = () => {};
  const app = new Promise<void>((resolve) => (requestApp = resolve)).then(loadApp).then(
    (App) => ({ App, problem: null }),
    (error: unknown): { App: null; problem: StartupProblem } => ({ App: null, problem: { step: 'app', essential: true, error } }),
  );
  void showFirstPage().then((firstPage) => {
    // The introduction and the landing page need nothing of the app: it loads once they are drawn, not in their way.
    if (firstPage === 'gate') requestApp();
    else requestAnimationFrame(() => setTimeout(requestApp));
  });
  // The push controller is registered in its turn, but the first page does not wait for its bundle; the navigator does.
  let pushController: Promise<void> = Promise.resolve();
  const hooks = {
    backgroundHandler,
    registerPermanent: () => {
      pushController = app.then(registerPushController);
    },
    appLoaded: app,
  };
  void runStartup(hooks).then(({ problems }) => {
    const problem = problems.find((each) => each.essential) ?? null;
    update({ started: true, problem });
    if (problem) return;
    void Promise.all([app, pushController]).then(
      ([loaded]) => update({ problem: loaded.problem, App: loaded.App }),
      (error: unknown) => update({ problem: { step: 'app', essential: true, error } }),
    );
  });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  detail: { marginTop: 12, textAlign: 'center', color: colors.greyText },
});
