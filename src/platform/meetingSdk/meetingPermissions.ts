import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks for the camera and the microphone as a meeting is joined. On Android
 * the web view grants the meeting page only what the app holds; on iOS the
 * system asks itself when the page first uses them. A student who says no
 * still joins, seen and heard by no one.
 */
export async function askMeetingPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]).catch(() => undefined);
}
