import { AppState } from 'react-native';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { debugLog } from '../../core/debugLog';
import { SIGNED_OUT_SCOPE } from '../../api/responseCache';
import { getString, getUserDataFromLocal, removeUserFromLocal } from '../../constant/storage';
import { navigation, navigationRef } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { overlay } from '../../core/overlay/overlayStore';
import type { NotificationData, NotificationKind } from '../../platform/push/pushTypes';

// What a push message does by its data key "type": drop stale cached answers
// or sign the student out, and where a tap on it leads.

// A sign-out that came while the app was in the background: the start gate
// shows when the app is back in the foreground.
let signOutPending = false;

function canNavigate(): boolean {
  return AppState.currentState === 'active' && navigationRef.isReady();
}

function restartAtGate(): void {
  if (canNavigate()) navigation.replaceAll(RouteNames.authWrapper);
  else signOutPending = true;
}

/** Called when the app comes back to the foreground. */
export function finishSignOutInBackground(): void {
  if (!signOutPending || !canNavigate()) return;
  signOutPending = false;
  navigation.replaceAll(RouteNames.authWrapper);
}

async function signOut(): Promise<void> {
  // The gate reads the store next: the login must be gone before it shows.
  await removeUserFromLocal();
  ApiEndpoints.setCacheScope(SIGNED_OUT_SCOPE);
  await ApiEndpoints.clearCache();
  restartAtGate();
}

async function apply(type: string | undefined): Promise<void> {
  switch (type) {
    case 'liveClass':
      return ApiEndpoints.clearLiveClass();
    case 'notice':
      return ApiEndpoints.clearNotices();
    case 'clearAll':
      return ApiEndpoints.clearCache();
    case 'logout':
      return signOut();
  }
}

/** Applies a message's data: cache clearing or sign-out. A missing or unknown "type" changes nothing. */
export async function determineNotificationPayload(data: NotificationData): Promise<void> {
  try {
    await apply(data.type);
  } catch (error) {
    debugLog.log('The push message could not be applied: ', error);
  }
}

export function determineNotificationType(data: NotificationData): NotificationKind {
  const type = data.type;
  return type === 'liveClass' || type === 'notice' || type === 'clearAll' ? type : 'default';
}

/** The in-app banner: 5 s at the top of the screen; a new one replaces the shown one. */
export function showNotification(title: string, body: string, icon: NotificationKind, onTap: () => void): void {
  overlay.showBanner({ title, body, type: icon, onTap });
}

/** A screen with the student's data opens only while a student is signed in and the shell is there. */
async function isSignedIn(): Promise<boolean> {
  const stack = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const onShell = stack.some((route) => route.name === RouteNames.navigationWrapper);
  return onShell && (await getUserDataFromLocal()).length > 0;
}

/** Opens the screen of a tapped message; nobody signed in goes to the start gate instead. */
export async function determineNotificationNavigation(data: NotificationData): Promise<void> {
  const liveClassType = await getString('liveClassType');
  const type = data.type;
  if (type === 'logout') return signOut();
  if (type !== 'liveClass' && type !== 'notice') return;
  if (!(await isSignedIn())) return restartAtGate();
  if (type === 'liveClass') navigation.push(RouteNames.liveClassPage, { liveClassType });
  else navigation.push(RouteNames.noticePage);
}
