import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { Utils } from '../../../../constant/Utils';

interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** The light-grey form, for the way back. */
  plain?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The quiz pages' pill button on the app's gradient. */
export function GradientButton({ label, onPress, plain = false, disabled = false, style }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: plain ? LIGHT_GREY : Utils.gradient[0] }, disabled && styles.disabled, style]}
    >
      <Text style={[textStyles.buttonText, { color: plain ? colors.button : colors.white }]}>{label}</Text>
    </Pressable>
  );
}

export const LIGHT_GREY = '#E5E7EB';

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingVertical: 12, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
});
