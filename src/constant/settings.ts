// Build settings. Each can be overridden at build time by EXPO_PUBLIC_ plus the
// setting's name in upper snake case. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so every setting names its variable here.

function textSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flagSetting(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function intSetting(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** The app's name: the browser tab's title and the heading of the pages that show only the logo. */
export const APP_TITLE = 'Vantora';
/** Root address of the central server; ends in "/". */
export const rootUrl = textSetting(process.env.EXPO_PUBLIC_ROOT_URL, 'https://central.vantora.app/');
/** Path that sign-up and the password reset join to their base. */
export const apiPath = textSetting(process.env.EXPO_PUBLIC_API_PATH, 'api/');
export const chatSocketUrl = textSetting(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, 'https://central.vantora.app:3000/');
/** The app's own logo, which the app draws as its wordmark (the file is the app icon). */
export const DEFAULT_LOGO_ASSET = 'images/logo.png';
export const logoAsset = textSetting(process.env.EXPO_PUBLIC_LOGO_ASSET, DEFAULT_LOGO_ASSET);
export const appBarLogoAsset = textSetting(process.env.EXPO_PUBLIC_APP_BAR_LOGO_ASSET, 'images/innerLogo.png');
export const showInstitutePicker = flagSetting(process.env.EXPO_PUBLIC_SHOW_INSTITUTE_PICKER, false);
export const defaultSchoolId = intSetting(process.env.EXPO_PUBLIC_DEFAULT_SCHOOL_ID, 1);
export const defaultState = textSetting(process.env.EXPO_PUBLIC_DEFAULT_STATE, '');
export const secureScreen = flagSetting(process.env.EXPO_PUBLIC_SECURE_SCREEN, false);
export const showOnboarding = flagSetting(process.env.EXPO_PUBLIC_SHOW_ONBOARDING, true);
export const checkForUpdate = textSetting(process.env.EXPO_PUBLIC_CHECK_FOR_UPDATE, '1');
export const showAllCoursesInDemo = flagSetting(process.env.EXPO_PUBLIC_SHOW_ALL_COURSES_IN_DEMO, true);
export const helpPhone = textSetting(process.env.EXPO_PUBLIC_HELP_PHONE, '');
export const helpEmail = textSetting(process.env.EXPO_PUBLIC_HELP_EMAIL, '');
export const merchantName = textSetting(process.env.EXPO_PUBLIC_MERCHANT_NAME, 'Vantora');
export const fallbackVideoId = textSetting(process.env.EXPO_PUBLIC_FALLBACK_VIDEO_ID, 'aqz-KE-bpKQ');
// Keys and secrets are never committed: they come only from the build environment.
export const meetingSdkFallbackKey = textSetting(process.env.EXPO_PUBLIC_MEETING_SDK_FALLBACK_KEY, '');
export const meetingSdkFallbackSecret = textSetting(process.env.EXPO_PUBLIC_MEETING_SDK_FALLBACK_SECRET, '');
/** The meeting SDK's browser build (its component view), at the platform's published address and version. */
export const MEETING_SDK_SCRIPT_URL = 'https://source.zoom.us/6.2.0/zoom-meeting-embedded-6.2.0.min.js';
export const meetingSdkScriptUrl = textSetting(process.env.EXPO_PUBLIC_MEETING_SDK_SCRIPT_URL, MEETING_SDK_SCRIPT_URL);

/**
 * Development-only: the address of the stand-in backend's push channel, which
 * lets a browser build receive test push messages. Empty in release builds.
 */
export const devPushChannelUrl = textSetting(process.env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL, '');
/**
 * Web builds only: the address of the payment gateway's web checkout script,
 * loaded when a checkout is first opened. The gateway's own published script
 * by default; tests and `npm start` name the stand-in's look-alike.
 */
export const checkoutScriptUrl = textSetting(
  process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
  'https://checkout.razorpay.com/v1/checkout.js',
);
/** Development-only: exposes the overlay helpers on `window` for browser tests. */
export const e2eHooks = flagSetting(process.env.EXPO_PUBLIC_E2E_HOOKS, false);
