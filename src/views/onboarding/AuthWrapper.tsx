import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The start gate: decides what the user sees first. */
export function AuthWrapper() {
  return <PlaceholderPage title="Vantora" />;
}
