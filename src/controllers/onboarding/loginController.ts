import { action, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { oneAtATime } from '../../core/oneAtATime';
import { RouteNames } from '../../core/routeNames';
import type { SchoolDetail } from '../../models/schoolDetail';
import { AuthService, type LoginStatus } from './authService';
import { SERVER_UNREACHABLE_TEXT } from './signInTexts';

/** The login form: what was typed, the institute picked, and the login itself. */
export class LoginController {
  email = '';
  password = '';
  passwordVisible = false;
  instituteName = '';
  /** The API base of the picked institute; empty for the central server. */
  loginBase = '';
  pickedInstitute: SchoolDetail | undefined = undefined;

  constructor() {
    makeObservable(this, {
      email: observable,
      password: observable,
      passwordVisible: observable,
      instituteName: observable,
      loginBase: observable,
      pickedInstitute: observable.ref,
      setEmail: action,
      setPassword: action,
      togglePasswordVisible: action,
      pickInstitute: action,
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

  pickInstitute(school: SchoolDetail): void {
    this.pickedInstitute = school;
    this.instituteName = school.name ?? '';
    this.loginBase = `${school.baseUrl ?? ''}api/`;
  }

  openInstitutePicker(): void {
    navigation.push(RouteNames.institutePicker);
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
    const authService = locator.put(AuthService, () => new AuthService(), { permanent: true });
    const status = await authService.login(this.loginBase, email, password);
    Utils.closeLoading();
    if (status === 'success') {
      const userToken = authService.user.token ?? '';
      Utils.toast('Login Successful');
      navigation.replaceAll(RouteNames.authWrapper);
      void authService.getToken(userToken);
    } else {
      Utils.toast(FAILURE_TEXTS[status]);
    }
  });
}

const FAILURE_TEXTS: Record<Exclude<LoginStatus, 'success'>, string> = {
  error: 'Credentials are not valid',
  fatal: 'Fatal Error',
  unreachable: SERVER_UNREACHABLE_TEXT,
};
