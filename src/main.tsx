import { registerRootComponent } from 'expo';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { runStartup, type StartupProblem } from './startup';
import type { PushMessage } from './platform/push/pushTypes';
import { colors, textStyles } from './constant/theme';
import { locator } from './core/locator';
import { AppFrame } from './widgets/AppFrame';
import { LoadingPage } from './widgets/LoadingPage';

// Everything behind the first page comes from one lazily loaded bundle (src/appModules.ts).

async function backgroundHandler(message: PushMessage): Promise<void> {
  const { firebaseMessagingBackgroundHandler } = await import('./appModules');
  await firebaseMessagingBackgroundHandler(message);
}

async function registerPushController(): Promise<void> {
  const { FCMController } = await import('./appModules');
  locator.put(FCMController, () => new FCMController());
}

async function loadApp(): Promise<ComponentType> {
  const { MyApp, installTestHooks } = await import('./appModules');
  installTestHooks();
  return MyApp;
}

const startup = observable(
  {
    state: 'starting' as 'starting' | 'ready' | 'failed',
    problem: null as StartupProblem | null,
    App: null as ComponentType | null,
  },
  { App: observable.ref },
);

const Root = observer(function Root() {
  if (startup.state === 'ready' && startup.App) return <startup.App />;
  if (startup.state === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={textStyles.title}>Vantora could not start</Text>
        <Text style={[textStyles.bodyText1, styles.detail]}>
          This device could not prepare the {startup.problem?.step}. Please restart the app.
        </Text>
      </View>
    );
  }
  // The start gate's waiting page, drawn before the navigator mounts so the first page shows sooner.
  return (
    <AppFrame>
      <LoadingPage />
    </AppFrame>
  );
});

export function main(): void {
  registerRootComponent(Root);
  const app = loadApp().then(
    (App) => ({ App, problem: null }),
    (error: unknown): { App: null; problem: StartupProblem } => ({ App: null, problem: { step: 'app', essential: true, error } }),
  );
  const hooks = { backgroundHandler, registerPermanent: registerPushController };
  void Promise.all([runStartup(hooks), app]).then(([{ problems }, loaded]) => {
    const essential = problems.find((problem) => problem.essential) ?? loaded.problem;
    runInAction(() => {
      startup.state = essential ? 'failed' : 'ready';
      startup.problem = essential ?? null;
      startup.App = loaded.App;
    });
  });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  detail: { marginTop: 12, textAlign: 'center', color: colors.greyText },
});
