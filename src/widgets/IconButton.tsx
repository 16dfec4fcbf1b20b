import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The least hit area of anything tapped, in points: 44 x 44. */
export const MIN_TARGET = 44;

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
 * that a negative margin takes back widens the element without moving the drawing.
 */
export function IconButton({ label, onPress, size = 24, disabled, style, testID, children }: Props) {
  const slop = Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
  const widened = Platform.OS === 'web' ? { padding: slop, margin: -slop } : undefined;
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
