import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { colors, textStyles } from '../constant/theme';

interface PillButtonProps {
  label: string;
  onPress: () => void;
  width?: DimensionValue;
  /** While true, taps do nothing and the button shows it. */
  disabled?: boolean;
}

/** The pill button in the button colour. */
export function PillButton({ label, onPress, width = '100%', disabled = false }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.pill, { width }, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={[textStyles.buttonText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', alignItems: 'center', borderRadius: 999, paddingVertical: 14, backgroundColor: colors.button },
  label: { color: colors.white, letterSpacing: 1 },
  disabled: { opacity: 0.5 },
});
