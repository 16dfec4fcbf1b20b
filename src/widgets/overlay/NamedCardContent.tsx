import type { NamedCard } from '../../core/overlay/overlayStore';
import { NewPasswordCard } from './NewPasswordCard';
import { ProcessingCard } from './ProcessingCard';
import { UpdateCard } from './UpdateCard';

/** Draws the content of a card that was opened by name. */
export function NamedCardContent({ card }: { card: NamedCard }) {
  switch (card.name) {
    case 'update':
      return <UpdateCard onUpdate={card.onUpdate} />;
    case 'newPassword':
      return <NewPasswordCard newPassword={card.newPassword} />;
    case 'processing':
      return <ProcessingCard title={card.title} />;
  }
}
