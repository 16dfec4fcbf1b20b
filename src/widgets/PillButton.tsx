import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { colors, textStyles } from '../constant/theme';

/** The sign-in pages' pill button in the button colour. */
export function PillButton({ label, onPress, width = '100%' }: { label: string; onPress: () => void; width?: DimensionValue }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.pill, { width }]} onPress={onPress}>
      <Text style={[textStyles.buttonText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', alignItems: 'center', borderRadius: 999, paddingVertical: 14, backgroundColor: colors.button },
  label: { color: colors.white, letterSpacing: 1 },
});
