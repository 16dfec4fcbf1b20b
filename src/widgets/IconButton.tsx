import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The least hit area of anything tapped on a phone, in points: 44 x 44. */
export const MIN_TARGET = 44;
/** The least target in the browser (WCAG 2.2 AA): larger boxes would cover the targets beside them. */
const MIN_WEB_TARGET = 24;

interface Props {
  /** What the button does, said by screen readers ("Back", "Refresh"). */
  label: string;
  onPress: () => void;
  /** The drawn size of the icon inside; the hit area grows around it to `MIN_TARGET`. */
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A tappable icon with a role, a name and a hit area of at least 44 x 44 around a smaller drawing.
 * Phones widen the touch with hitSlop; react-native-web ignores hitSlop, so in the browser padding
 * that a negative margin takes back widens the element to 24 x 24 without moving the drawing.
 */
export function IconButton({ label, onPress, size = 24, disabled, style, testID, children }: Props) {
  const slop = Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
  const webSlop = Math.max(0, Math.ceil((MIN_WEB_TARGET - size) / 2));
  const widened = Platform.OS === 'web' && webSlop > 0 ? { padding: webSlop, margin: -webSlop } : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={Platform.OS === 'web' ? undefined : slop}
      style={[style, widened]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
