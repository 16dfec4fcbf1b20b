import { PlaceholderPage } from '../../../widgets/PlaceholderPage';

export function HomeworkPage() {
  return <PlaceholderPage title="Homework" />;
}
