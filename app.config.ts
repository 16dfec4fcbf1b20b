import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase config files are build settings: their paths come from the build
// environment and the files are never committed. A build without them has push
// messages off (React Native Firebase finds no default app at run time).
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

export default ({ config }: ConfigContext): ExpoConfig => {
  const withFirebase = androidFirebaseFile !== undefined || iosFirebaseFile !== undefined;
  if (!withFirebase) {
    console.log(
      'Push messages off: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to the Firebase config files to turn them on.',
    );
  }
  return {
    ...config,
    name: config.name ?? 'Vantora',
    slug: config.slug ?? 'vantora',
    android: { ...config.android, googleServicesFile: androidFirebaseFile },
    ios: { ...config.ios, googleServicesFile: iosFirebaseFile },
    plugins: [
      ...(config.plugins ?? []),
      // The Firebase plugins need the config file of the platform being built.
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
