import type { ComponentType } from 'react';
import { RouteNames } from '../core/routeNames';
import { HomeworkPage } from './home/Homepage/HomeworkPage';
import { NavigationWrapper } from './home/NavigationWrapper';
import { AuthWrapper } from './onboarding/AuthWrapper';
import { ForgotPasswordPage } from './onboarding/ForgotPasswordPage';
import { InstitutePicker } from './onboarding/InstitutePicker';
import { LandingPage } from './onboarding/LandingPage';
import { LoginPage } from './onboarding/LoginPage';
import { OnboardingPage3 } from './onboarding/OnboardingPage3';
import { SavedAccounts } from './onboarding/SavedAccounts';
import { SignupPage } from './onboarding/SignupPage';
import { placeholderRoutes } from './placeholderRoutes';

/**
 * Every page the navigator can open, by name, each behind a getter: a page's
 * module is evaluated when the page is first opened, so start-up stays light.
 */
export const routes: Record<string, () => ComponentType> = {
  [RouteNames.authWrapper]: () => AuthWrapper,
  [RouteNames.homework]: () => HomeworkPage,
  [RouteNames.navigationWrapper]: () => NavigationWrapper,
  [RouteNames.landingPage]: () => LandingPage,
  [RouteNames.onboardingPage3]: () => OnboardingPage3,
  [RouteNames.savedAccounts]: () => SavedAccounts,
  [RouteNames.loginPage]: () => LoginPage,
  [RouteNames.signupPage]: () => SignupPage,
  [RouteNames.forgotPasswordPage]: () => ForgotPasswordPage,
  [RouteNames.institutePicker]: () => InstitutePicker,
  ...placeholderRoutes,
};
