import { action, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { AuthService } from './authService';
import { InstituteChoice } from './instituteChoice';

/** The login form: what was typed, the institute picked, and the login itself. */
export class LoginController {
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

  /** Texts go as typed: a text of blanks counts as filled. */
  async login(): Promise<void> {
    const { email, password } = this;
    if (email === '' || password === '') {
      Utils.toast('Please fill all the fields');
      return;
    }
    Utils.showLoading();
    const authService = locator.put(AuthService, () => new AuthService(), { permanent: true });
    const status = await authService.login(this.institute.base, email, password);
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
