import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { FONT_WEIGHTS } from './platform/fonts/fontFacesTypes';

// Generates the Android and iOS projects from the app config, as a build does,
// into throwaway folders, and reads what the stores and the devices see.
const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'firebase.json', 'assets'];
const PUSH_OFF = 'Push messages off: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST';

interface Prebuilt {
  dir: string;
  output: string;
}

const folders: string[] = [];

function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantora-native-'));
  folders.push(dir);
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

async function npx(dir: string, args: string[], env: Record<string, string> = {}): Promise<string> {
  const { stdout, stderr } = await run('npx', args, {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return stdout + stderr;
}

/** Both platforms, one after the other in one folder; with `firebase`, stand-in Firebase config files. */
async function prebuild(firebase: boolean): Promise<Prebuilt> {
  const dir = copyProject();
  const env: Record<string, string> = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };
  if (firebase) {
    // Stand-ins with no real project behind them: only their paths matter here.
    writeFileSync(join(dir, 'google-services.json'), '{"project_info":{"project_id":"stand-in"},"client":[]}');
    writeFileSync(join(dir, 'GoogleService-Info.plist'), plist.build({ BUNDLE_ID: 'com.norvale.vantora' }));
    env.GOOGLE_SERVICES_JSON = './google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  let output = '';
  for (const platform of ['android', 'ios']) {
    output += await npx(dir, ['expo', 'prebuild', '--no-install', '--platform', platform], env);
  }
  return { dir, output };
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

let withFirebase: Prebuilt;
let withoutFirebase: Prebuilt;

beforeAll(async () => {
  [withFirebase, withoutFirebase] = await Promise.all([prebuild(true), prebuild(false)]);
}, 120_000);

afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  const manifest = () => read(withFirebase.dir, 'android/app/src/main/AndroidManifest.xml');
  const permissions = () => [...manifest().matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map((m) => m[1]);

  it('has the application id', () => {
    expect(read(withFirebase.dir, 'android/app/build.gradle')).toMatch(/applicationId ['"]com\.norvale\.vantora['"]/);
  });

  it('asks for notifications, the internet, and the camera and microphone that live meetings use', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
      ]),
    );
    expect(manifest()).not.toMatch(/RECORD_AUDIO" tools:node="remove"/);
  });

  it('keeps the window in portrait', () => {
    expect(manifest()).toMatch(/<activity android:name=".MainActivity"[^>]*android:screenOrientation="portrait"/);
  });

  it('applies the Firebase plugins: the config file, the Google services plugin and the notification colour', () => {
    expect(existsSync(join(withFirebase.dir, 'android/app/google-services.json'))).toBe(true);
    expect(read(withFirebase.dir, 'android/build.gradle')).toContain('com.google.gms:google-services');
    expect(read(withFirebase.dir, 'android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(manifest()).toContain('com.google.firebase.messaging.default_notification_color');
  });

  it('carries a Roboto file for every weight of the theme, and Nunito, as font families', () => {
    const roboto = read(withFirebase.dir, 'android/app/src/main/res/font/xml_roboto.xml');
    expect([...roboto.matchAll(/app:fontWeight="(\d+)"/g)].map((m) => m[1])).toEqual([...FONT_WEIGHTS]);
    const application = read(withFirebase.dir, 'android/app/src/main/java/com/norvale/vantora/MainApplication.kt');
    expect(application).toContain('addCustomFont(this, "Roboto", R.font.xml_roboto)');
    expect(application).toContain('addCustomFont(this, "Nunito", R.font.xml_nunito)');
  });

  it('takes indigo as the primary colour of the native widgets', () => {
    expect(read(withFirebase.dir, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="colorPrimary">#3F51B5</color>',
    );
  });

  // react-native-pdf's pdfium and React Native each bring libc++_shared.so:
  // the library asks the app to take the first of each copy.
  it('takes the first copy of the native libraries react-native-pdf duplicates', () => {
    const pickFirsts = /^android\.packagingOptions\.pickFirsts=(.*)$/m.exec(read(withFirebase.dir, 'android/gradle.properties'))?.[1].split(',');
    expect(pickFirsts).toEqual(expect.arrayContaining(['lib/arm64-v8a/libc++_shared.so', 'lib/armeabi-v7a/libc++_shared.so', 'lib/x86/libc++_shared.so', 'lib/x86_64/libc++_shared.so']));
    expect(read(withFirebase.dir, 'android/app/build.gradle')).toMatch(/\["pickFirsts", "excludes", "merges", "doNotStrip"\]/);
  });

  it('links React Native Firebase, the web view live meetings run in and the Play in-app update module', async () => {
    const autolinking = (command: string) =>
      npx(withFirebase.dir, ['expo-modules-autolinking', command, '--platform', 'android', '--json']).then(JSON.parse);
    const [community, expoModules] = (await Promise.all([autolinking('react-native-config'), autolinking('resolve')])) as [
      { dependencies: Record<string, unknown> },
      { modules: { packageName: string }[] },
    ];
    expect(Object.keys(community.dependencies)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging', 'react-native-webview']),
    );
    expect(expoModules.modules.map((module) => module.packageName)).toContain('expo-in-app-updates');
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () => plist.parse(read(withFirebase.dir, 'ios/Vantora/Info.plist')) as Record<string, unknown>;

  it('has the bundle id', () => {
    expect(read(withFirebase.dir, 'ios/Vantora.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = "com.norvale.vantora";',
    );
  });

  it('says why it wants the camera, the microphone and the photos, and stays in portrait', () => {
    expect(infoPlist()).toMatchObject({
      NSCameraUsageDescription: expect.stringContaining('live meetings'),
      NSMicrophoneUsageDescription: expect.stringContaining('live meetings'),
      NSPhotoLibraryUsageDescription: expect.stringContaining('photos'),
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    });
  });

  it('carries a Roboto file for every weight of the theme, and Nunito', () => {
    expect(infoPlist().UIAppFonts).toEqual([
      ...FONT_WEIGHTS.map((weight) => expect.stringMatching(new RegExp(`^Roboto_${weight}[A-Za-z]+\\.ttf$`))),
      'Nunito_600SemiBold.ttf',
    ]);
  });

  it('receives remote notifications in the background', () => {
    expect(infoPlist().UIBackgroundModes).toContain('remote-notification');
    expect(read(withFirebase.dir, 'ios/Vantora/Vantora.entitlements')).toContain('aps-environment');
  });

  it('applies the Firebase plugin and the dynamic frameworks Firebase needs', () => {
    expect(existsSync(join(withFirebase.dir, 'ios/Vantora/GoogleService-Info.plist'))).toBe(true);
    expect(read(withFirebase.dir, 'ios/Vantora/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(JSON.parse(read(withFirebase.dir, 'ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'dynamic' });
  });
});

describe('the native project template', () => {
  it('is the one made for the installed expo, so prebuild warns of no other version', () => {
    for (const { output } of [withFirebase, withoutFirebase]) expect(output).not.toMatch(/instead of recommended/);
  });
});

describe('a build without the Firebase config files', () => {
  it('still generates both projects, says push messages are off and leaves Firebase out', () => {
    expect(withoutFirebase.output).toContain(PUSH_OFF);
    expect(withFirebase.output).not.toContain(PUSH_OFF);
    expect(read(withoutFirebase.dir, 'android/app/build.gradle')).not.toContain('com.google.gms.google-services');
    expect(read(withoutFirebase.dir, 'ios/Vantora/AppDelegate.swift')).not.toContain('FirebaseApp.configure()');
    expect(existsSync(join(withoutFirebase.dir, 'ios/Vantora/Info.plist'))).toBe(true);
  });
});
