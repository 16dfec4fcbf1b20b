import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { IntroView } from './IntroView';

/** The introduction as a page of the navigator: at its end, the landing page replaces every page. */
export function OnboardingPage3() {
  return <IntroView onEnd={() => navigation.replaceAll(RouteNames.landingPage)} />;
}
