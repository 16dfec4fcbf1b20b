import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors, textStyles, withOpacity } from '../constant/theme';

interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Drawn at the field's end, e.g. a show-password button. */
  trailing?: ReactNode;
}

/** The app's rounded text field: an icon, the input and an optional end part; its own border shows focus. */
export function TextField({ ref, icon, trailing, style, onFocus, onBlur, ...input }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      {icon && <MaterialIcons name={icon} size={22} color={colors.button} />}
      <TextInput
        ref={ref}
        style={[styles.input, style]}
        placeholderTextColor={colors.greyText}
        selectionColor={colors.primary}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
        // A field's name is its hint unless it is given a label.
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.button, 0.3),
    backgroundColor: withOpacity(colors.button, 0.05),
  },
  focused: { borderColor: colors.button, backgroundColor: withOpacity(colors.button, 0.08) },
  // A browser draws its own focus ring inside the rounded field: the border above shows focus instead.
  input: { flex: 1, ...textStyles.bodyText1, paddingVertical: 14, color: '#111827', outlineWidth: 0, outlineStyle: 'solid' },
});
