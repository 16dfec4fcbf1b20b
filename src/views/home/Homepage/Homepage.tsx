import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

/** The Home tab. */
export function Homepage() {
  return <PlaceholderPage title="Home" />;
}
