import { updateInstituteSettings } from '../constant/instituteSettings';
import { storeString } from '../constant/storage';
import {
  anyValue,
  parseArray,
  parseObject,
  recordItem,
  requiredList,
  requiredObject,
  text,
  textForm,
} from '../models/json';
import { PaymentInfo } from '../models/paymentInfo';
import { type SchoolDetail, schoolDetailFromJson } from '../models/schoolDetail';
import { apiBase, baseApi, joinQuery } from './address';
import { debugLog } from '../core/debugLog';
import { createCachingClient, sendRequest } from './httpClients';
import { plainGet } from './plainClient';
import { RefusedAnswer } from './refusedAnswer';

// The student's account and the institute: institute list, institute
// settings, push token, password, credit, purchase history, banners.

/** The institutes of a state, from the central server. */
export async function getSchoolList(state: string): Promise<SchoolDetail[]> {
  debugLog.log('schools of ', state);
  const answer = await plainGet(joinQuery(`${baseApi()}schools`, { state }));
  return schoolDetailFromJson(answer.body);
}

/** Home tiles an institute can hide, in the order they are listed. */
const HIDEABLE_TILES = [
  ['homework', 'Homework'],
  ['fees', 'Fees'],
  ['exams', 'Exams'],
  ['syllabus', 'Syllabus'],
  ['attendance', 'Attendance'],
  ['class_routine', 'Class Routine'],
  ['chat', 'Chat'],
] as const;

/** What "system_settings" sets, decoded whole before any of it is applied. */
export interface SystemSettings {
  readonly liveClassType: string;
  readonly paymentType: string;
  readonly razorpayKey: string;
  readonly paymentEnable: string | undefined;
  readonly showShop: string | undefined;
  readonly hiddenTiles: string[];
}

/**
 * Loads the institute's settings and decodes the whole answer, so a setting
 * of the wrong kind fails the call with nothing applied. `base` serves a
 * login that has not stored its address yet.
 */
export async function loadSystemSettings(schoolId: string, base?: string): Promise<SystemSettings> {
  const settingsBase = base ?? (await apiBase());
  const answer = await plainGet(joinQuery(`${settingsBase}system_settings`, { school_id: schoolId }));
  const settings = parseObject(answer.body);
  return {
    liveClassType: text(settings, 'live_class_type', '1'),
    paymentType: text(settings, 'purchase_module_type', '0'),
    razorpayKey: text(settings, 'razorpay_key', ''),
    paymentEnable: text(settings, 'payment_enable'),
    showShop: text(settings, 'show_shop'),
    // Only the text "0" hides a tile; a number 0 or anything else leaves it shown.
    hiddenTiles: HIDEABLE_TILES.filter(([key]) => anyValue(settings, key) === '0').map(([, tile]) => tile),
  };
}

/** Stores the two stored settings, then sets the others the screens read. */
export async function applySystemSettings(settings: SystemSettings): Promise<void> {
  debugLog.log('SETTING LIVE CLASS WITH TYPE:', settings.liveClassType);
  await storeString('liveClassType', settings.liveClassType);
  debugLog.log('SETTING PAYMENTTYPE WITH TYPE:', settings.paymentType);
  await storeString('paymentType', settings.paymentType);
  debugLog.log('SETTING PAYMENT_ENABLE KEY WITH :', settings.paymentEnable ?? 'false');
  debugLog.log('SETTING SHOW_SHOP KEY WITH :', settings.showShop ?? 'false');
  updateInstituteSettings({
    razorpayKey: settings.razorpayKey,
    paymentEnabled: settings.paymentEnable === '1',
    showShop: settings.showShop === '1',
    hideHomeTabs: settings.hiddenTiles,
  });
  debugLog.log(settings.hiddenTiles);
}

/** Loads the institute's settings and applies them in order. */
export async function getLiveClassType(schoolId: string, base?: string): Promise<void> {
  await applySystemSettings(await loadSystemSettings(schoolId, base));
}

export async function sendFCM(authToken: string, pushToken: string): Promise<void> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${await apiBase()}UpdateAndroidToken`,
    form: { auth_token: authToken, android_token: pushToken },
  });
  debugLog.log('UpdateAndroidToken: ', answer.status, ' ', answer.body);
}

/** The answer's "status" ("success" when changed). */
export async function UpdatePassword(
  authToken: string,
  currentPassword: string,
  newPassword: string,
): Promise<string | undefined> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'POST',
    address: `${await apiBase()}update_password`,
    // The backend wants the new password twice.
    form: {
      auth_token: authToken,
      current_password: currentPassword,
      new_password: newPassword,
      confirm_password: newPassword,
    },
  });
  const json = parseObject(answer.body);
  debugLog.log('update_password: ', json);
  return text(json, 'status');
}

/** The student's credit, "0" when the answer names none. */
export async function getUserCredit(authToken: string): Promise<string> {
  const answer = await plainGet(joinQuery(`${await apiBase()}get_credit`, { auth_token: authToken }));
  const json = parseObject(answer.body);
  debugLog.log('get_credit: ', json);
  const credit = text(requiredObject(json, 'data'), 'credit', '0');
  debugLog.log('credit ', credit);
  debugLog.log('credit ', textForm(json.message));
  return credit;
}

/** The student's purchases; a refusal reaches the caller. */
export async function fetchPurchaseHistory(authToken: string): Promise<PaymentInfo[]> {
  const answer = await sendRequest(createCachingClient(), {
    method: 'GET',
    address: `${await apiBase()}student_purchase_history`,
    params: { auth_token: authToken },
  });
  const json = parseObject(answer.body);
  if (json.status !== 'success') throw new RefusedAnswer('student_purchase_history', json.status);
  // One purchase the backend sent malformed is left out, not the whole history.
  return requiredList(json, 'data', (value) => value).flatMap((value, index) => {
    try {
      return [recordItem(PaymentInfo.fromJson)(value, index)];
    } catch (error) {
      debugLog.log('A purchase was left out: ', error instanceof Error ? error.message : String(error));
      return [];
    }
  });
}

/** The banner image addresses, in order; the empty text for a banner without one. */
export async function getBanner(schoolId: string): Promise<string[]> {
  const answer = await plainGet(joinQuery(`${await apiBase()}banners`, { school_id: schoolId }));
  debugLog.log('banners: ', answer.status);
  const images = parseArray(answer.body).map(recordItem((banner) => text(banner, 'image', '')));
  for (const image of images) debugLog.log(image);
  return images;
}
