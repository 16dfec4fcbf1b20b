import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { CardIcon } from '../../core/overlay/overlayStore';

const MARKS = {
  success: { name: 'check-circle', color: '#22C55E' },
  failure: { name: 'error', color: '#FDBA74' },
} as const;

/** The mark above an animated card's title. */
export function CardIconMark({ icon }: { icon: CardIcon }) {
  const mark = MARKS[icon];
  return <MaterialIcons testID={`card-icon-${icon}`} name={mark.name} size={60} color={mark.color} />;
}
