import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, textStyles, withOpacity } from '../../constant/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const looks = {
  /** Filled with the button colour, white text. */
  primary: { background: colors.button, text: colors.white },
  /** The button colour at 10 % opacity, text in the button colour. */
  secondary: { background: withOpacity(colors.button, 0.1), text: colors.button },
  /** Light grey, text in the button colour. */
  grey: { background: '#E5E7EB', text: colors.button },
};

interface Props {
  label: string;
  onPress: () => void;
  look?: keyof typeof looks;
  icon?: IconName;
}

/** The full-width pill button of the overlay cards. */
export function CardButton({ label, onPress, look = 'primary', icon }: Props) {
  const { background, text } = looks[look];
  return (
    <Pressable accessibilityRole="button" style={[styles.pill, { backgroundColor: background }]} onPress={onPress}>
      {icon && <MaterialIcons name={icon} size={18} color={text} />}
      <Text style={[textStyles.buttonText, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 12,
  },
});
