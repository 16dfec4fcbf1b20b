import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

/** The Profile tab. */
export function ProfilePage() {
  return <PlaceholderPage title="Profile" withAppBar={false} comingText="Your profile, photo, password, help and payment history will be here." />;
}
