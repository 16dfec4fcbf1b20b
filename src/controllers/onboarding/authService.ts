import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { debugLog } from '../../core/debugLog';
import { overlay } from '../../core/overlay/overlayStore';
import { createUserRequest, forgotPasswordRequest, loginRequest } from '../../api/authCalls';
import type { PlainAnswer } from '../../api/plainClient';
import { isUnreachable } from '../../api/transportError';
import { updateInstituteSettings } from '../../constant/instituteSettings';
import { storedKeys, writeWholeOrNothing } from '../../constant/storage';
import { Utils } from '../../constant/Utils';
import { anyText, hasKey, type JsonObject, parseObject, text } from '../../models/json';
import { UserData } from '../../models/userData';
import { push } from '../../platform/push/push';

/** How a sign-in call ended: accepted, refused by the server, or failed (and reported). */
export type AuthStatus = 'success' | 'error' | 'fatal';
/** A login may also find the backend unreachable (reported as well). */
export type LoginStatus = AuthStatus | 'unreachable';

// What a sign-in writes, put back as it was when one of its writes fails.
const SIGN_IN_KEYS = [
  storedKeys.baseUrl,
  storedKeys.savedAccounts,
  storedKeys.email,
  storedKeys.password,
  storedKeys.liveClassType,
  storedKeys.paymentType,
] as const;

const NEW_PASSWORD_CARD_HEIGHT = 300;
const REFUSAL_FALLBACK = 'Something went wrong, please try again';

/**
 * The failure's text for the exception log. The request's query goes: the
 * login sends the typed e-mail and password there.
 */
function failureText(error: unknown): string {
  const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return description.replace(/\?\S*/g, '');
}

/** Owns the signed-in student and makes the sign-in calls. */
export class AuthService {
  user: UserData = UserData.empty;
  /**
   * Grows by one at each successful login. Controllers that live for the whole
   * run and hold a student's data reload when it changes, so a second student
   * signing in never sees the first one's data.
   */
  signInCount = 0;

  constructor() {
    makeObservable(this, { user: observable.ref, signInCount: observable });
  }

  /**
   * Signs in against `base` (an institute's API base; empty for the central
   * server). Applied whole or not at all: the record must decode and the
   * institute's settings must load before anything is stored, and a failing
   * write puts back what the earlier sign-in left. "unreachable" is a login
   * that got no whole answer (no connection, no answer in time).
   */
  async login(base: string | undefined, email: string, password: string): Promise<LoginStatus> {
    const loginBase = base || ApiEndpoints.baseApi;
    try {
      const answer = await loginRequest(loginBase, email, password);
      if (answer.status !== 200) return 'error';
      const json = parseObject(answer.body);
      if (!hasKey(json, 'user_id')) return 'error';

      const user = UserData.fromJson(json);
      const meetingSdk = { meetingSdkKey: text(json, 'sdk_api'), meetingSdkSecret: text(json, 'sdk_secret') };
      const settings = await ApiEndpoints.loadSystemSettings(user.schoolId ?? '', loginBase);

      const saved = await Utils.getSavedAccounts();
      const same = saved.find((cred) => cred.email === email && cred.password === password);
      await writeWholeOrNothing(SIGN_IN_KEYS, async () => {
        await Utils.putBaseUrlToLocal(loginBase);
        // An account that now signs in against another institute keeps the new address.
        if (same?.baseUrl !== loginBase) await Utils.addItemToSavedAccount(email, password, loginBase);
        await Utils.putUserDataToLocal(email, password);
        // The institute's settings come last, once the sign-in itself is stored.
        await ApiEndpoints.applySystemSettings(settings);
      });

      updateInstituteSettings(meetingSdk);
      // An answer without a user id still gets a scope of its own account.
      ApiEndpoints.setCacheScope(`${loginBase}${user.userId || `email:${email}`}`);
      runInAction(() => {
        this.user = user;
        this.signInCount += 1;
      });
      return 'success';
    } catch (error) {
      if (!isUnreachable(error)) return this.fatal(error);
      this.reportWithoutWaiting(error);
      return 'unreachable';
    }
  }

  /** Registers a student; stores nothing (the sign-up page logs in next). */
  async signUp(
    base: string,
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    schoolId: number,
    classId: number,
  ): Promise<AuthStatus> {
    try {
      const answer = await createUserRequest(base, { firstName, lastName, email, password, schoolId, classId });
      return this.refusalOr(answer, () => 'success');
    } catch (error) {
      return this.fatal(error);
    }
  }

  /** Asks for a new password and shows it in the new-password dialog. */
  async forgotPassword(base: string | undefined, email: string): Promise<AuthStatus> {
    try {
      const answer = await forgotPasswordRequest(base, email);
      return this.refusalOr(answer, (json) => {
        this._showDialog(text(json, 'data', ''));
        return 'success';
      });
    } catch (error) {
      return this.fatal(error);
    }
  }

  /** Uploads the device's push token for the student; failures are reported, never shown. */
  async getToken(userToken: string): Promise<void> {
    try {
      const pushToken = await push.getToken();
      await ApiEndpoints.sendFCM(userToken, pushToken);
    } catch (error) {
      await this.report(error).catch(() => undefined);
    }
  }

  _showDialog(newPassword: string): void {
    overlay.showNamedCard({ name: 'newPassword', newPassword }, NEW_PASSWORD_CARD_HEIGHT);
  }

  /** Sign-up and reset answers: a refused request toasts why; an accepted one goes on to `accepted`. */
  private refusalOr(answer: PlainAnswer, accepted: (json: JsonObject) => AuthStatus): AuthStatus {
    if (answer.status !== 200) {
      Utils.toast('enter valid email');
      return 'error';
    }
    const json = parseObject(answer.body);
    if (json.status === 'success') return accepted(json);
    Utils.toast(anyText(json, 'error_reason', REFUSAL_FALLBACK));
    return 'error';
  }

  private fatal(error: unknown): AuthStatus {
    this.reportWithoutWaiting(error);
    return 'fatal';
  }

  /** The student hears of the failure at once: the report may wait as long for the same dead network. */
  private reportWithoutWaiting(error: unknown): void {
    void this.report(error).catch(() => debugLog.log('The failure could not be reported'));
  }

  private report(error: unknown): Promise<void> {
    return ApiEndpoints.logException(failureText(error));
  }
}
