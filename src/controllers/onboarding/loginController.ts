import { action, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { SchoolDetail } from '../../models/schoolDetail';
import { AuthService } from './authService';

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

  /** Texts go as typed: a text of blanks counts as filled. */
  async login(): Promise<void> {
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
      Utils.toast(status === 'fatal' ? 'Fatal Error' : 'Credentials are not valid');
    }
  }
}
