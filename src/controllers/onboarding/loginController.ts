import { action, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { ownPageNavigation } from '../../core/pageNavigation';
import { oneAtATime } from '../../core/oneAtATime';
import { RouteNames } from '../../core/routeNames';
import { AuthService, type LoginStatus } from './authService';
import { InstituteChoice } from './instituteChoice';
import { SERVER_UNREACHABLE_TEXT } from './signInTexts';

/** The login form: what was typed, the institute picked, and the login itself. */
export class LoginController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  email = '';
  password = '';
  passwordVisible = false;
  /** The picked institute; its address plus "api/" is the login's base, empty for the central server. */
  readonly institute = new InstituteChoice('api/');

  constructor() {
    makeObservable(this, {
      email: observable,
      password: observable,
      passwordVisible: observable,
      setEmail: action,
      setPassword: action,
      togglePasswordVisible: action,
    });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  openForgotPassword(): void {
    navigation.push(RouteNames.forgotPasswordPage);
  }

  /** Texts go as typed: a text of blanks counts as filled. A second tap while it runs sends nothing. */
  readonly login = oneAtATime(async () => {
    const { email, password } = this;
    if (email === '' || password === '') {
      Utils.toast('Please fill all the fields');
      return;
    }
    Utils.showLoading();
    const authService = locator.put(AuthService, () => new AuthService());
    const status = await authService.login(this.institute.base, email, password);
    Utils.closeLoading();
    if (status === 'success') {
      const userToken = authService.user.token ?? '';
      Utils.toast('Login Successful');
      this.ownPage.replaceAll(RouteNames.authWrapper);
      void authService.getToken(userToken);
    } else {
      Utils.toast(LOGIN_FAILURE_TEXTS[status]);
    }
  });
}

/** What a login that did not succeed toasts; the sign-up page's login says the same. */
export const LOGIN_FAILURE_TEXTS: Record<Exclude<LoginStatus, 'success'>, string> = {
  error: 'Credentials are not valid',
  fatal: 'Fatal Error',
  unreachable: SERVER_UNREACHABLE_TEXT,
};
