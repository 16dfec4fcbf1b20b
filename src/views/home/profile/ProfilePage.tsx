import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

/** The Profile tab. */
export function ProfilePage() {
  return <PlaceholderPage title="Profile" />;
}
