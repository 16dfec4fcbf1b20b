import { registerRootComponent } from 'expo';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { MyApp } from './MyApp';
import { runStartup, type StartupProblem } from './startup';
import { installTestHooks } from './testHooks';
import { colors, textStyles } from './constant/theme';
import { FCMController } from './controllers/push/fcm';
import { firebaseMessagingBackgroundHandler } from './controllers/push/pushBackground';
import { locator } from './core/locator';

function registerPushController(): void {
  locator.put(FCMController, () => new FCMController(), { permanent: true });
}

const startup = observable({ state: 'starting' as 'starting' | 'ready' | 'failed', problem: null as StartupProblem | null });

const Root = observer(function Root() {
  if (startup.state === 'ready') return <MyApp />;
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
  return null;
});

export function main(): void {
  registerRootComponent(Root);
  installTestHooks();
  const hooks = { backgroundHandler: firebaseMessagingBackgroundHandler, registerPermanent: registerPushController };
  void runStartup(hooks).then(({ problems }) => {
    const essential = problems.find((problem) => problem.essential);
    runInAction(() => {
      startup.state = essential ? 'failed' : 'ready';
      startup.problem = essential ?? null;
    });
  });
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  detail: { marginTop: 12, textAlign: 'center', color: colors.greyText },
});
