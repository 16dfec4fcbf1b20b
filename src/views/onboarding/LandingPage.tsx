import { navigation } from '../../core/navigation';
import { LandingView } from './LandingView';

/** The landing page as a page of the navigator. */
export function LandingPage() {
  return <LandingView onOpen={(page) => navigation.push(page)} />;
}
