import { action, makeObservable, observable } from 'mobx';
import { apiPath, defaultSchoolId, rootUrl } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { ownPageNavigation } from '../../core/pageNavigation';
import { oneAtATime } from '../../core/oneAtATime';
import { RouteNames } from '../../core/routeNames';
import { AuthService } from './authService';
import { InstituteChoice } from './instituteChoice';
import { LOGIN_FAILURE_TEXTS } from './loginController';

export const SIGN_UP_FAILED_TEXT = 'Sign up failed. Please check your connection and try again.';

export type SignupField = 'firstName' | 'lastName' | 'email' | 'password' | 'confirm';

/** The sign-up form, the account's creation and the login that follows it. */
export class SignupController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  firstName = '';
  lastName = '';
  email = '';
  password = '';
  confirm = '';
  passwordVisible = false;
  confirmVisible = false;
  /** The picked institute; its address is the sign-up's base, empty for the central server. */
  readonly institute = new InstituteChoice('');

  constructor() {
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      email: observable,
      password: observable,
      confirm: observable,
      passwordVisible: observable,
      confirmVisible: observable,
      setField: action,
      togglePasswordVisible: action,
      toggleConfirmVisible: action,
    });
  }

  setField(field: SignupField, value: string): void {
    this[field] = value;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  toggleConfirmVisible(): void {
    this.confirmVisible = !this.confirmVisible;
  }

  /** The picked institute's id, else the build's default (also for an id that is not a whole number). */
  get schoolId(): number {
    const id = this.institute.pickedInstitute?.id;
    return id !== undefined && /^-?\d+$/.test(id) ? Number(id) : defaultSchoolId;
  }

  /** Texts are not trimmed: a text of blanks counts as filled. A second tap while it runs sends nothing. */
  readonly signUp = oneAtATime(async () => {
    const { firstName, lastName, email, password, confirm } = this;
    if (firstName === '' || lastName === '' || email === '') {
      Utils.toast('Please fill the required details');
      return;
    }
    if (password !== confirm) {
      Utils.toast('Passwords do not match');
      return;
    }
    if (password === '') return;
    await this.createAndLogIn(firstName, lastName, email, password);
  });

  private async createAndLogIn(firstName: string, lastName: string, email: string, password: string): Promise<void> {
    const base = this.institute.base || rootUrl;
    Utils.showLoading();
    const authService = locator.put(AuthService, () => new AuthService());
    const created = await authService.signUp(base, firstName, lastName, email, password, this.schoolId, -1);
    Utils.closeLoading();
    // A refusal has toasted its reason already; a failed request says so here.
    if (created === 'fatal') Utils.toast(SIGN_UP_FAILED_TEXT);
    if (created !== 'success') return;

    Utils.showLoading();
    const status = await authService.login(`${base}${apiPath}`, email, password);
    Utils.closeLoading();
    if (status === 'success') {
      const userToken = authService.user.token ?? '';
      this.ownPage.replaceAll(RouteNames.authWrapper);
      void authService.getToken(userToken);
    } else {
      Utils.toast(LOGIN_FAILURE_TEXTS[status]);
    }
  }
}
