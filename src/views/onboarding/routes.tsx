import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { AuthWrapper } from './AuthWrapper';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { LandingPage } from './LandingPage';
import { LoginPage } from './LoginPage';
import { OnboardingPage3 } from './OnboardingPage3';
import { SavedAccounts } from './SavedAccounts';
import { SignupPage } from './SignupPage';

export const onboardingRoutes = {
  [RouteNames.authWrapper]: () => AuthWrapper,
  [RouteNames.landingPage]: () => LandingPage,
  [RouteNames.onboardingPage3]: () => OnboardingPage3,
  [RouteNames.savedAccounts]: () => SavedAccounts,
  [RouteNames.loginPage]: () => LoginPage,
  [RouteNames.signupPage]: () => SignupPage,
  [RouteNames.forgotPasswordPage]: () => ForgotPasswordPage,
} satisfies RouteTable;
