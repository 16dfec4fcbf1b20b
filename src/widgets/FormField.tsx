import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, roboto, textStyles, withOpacity } from '../constant/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface FormFieldProps {
  /** Shown above the field; none where the hint says enough. */
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconName;
  keyboardType?: 'default' | 'email-address';
  /** A password field: hidden unless `visible`, with an eye that calls `onToggle`. */
  secret?: { visible: boolean; onToggle: () => void };
  /** Enter in the field: the form's last field submits it. */
  onSubmit?: () => void;
}

/** A form's field in the button colour's light look, with its label above it. */
export function FormField({ label, placeholder, value, onChangeText, icon, keyboardType, secret, onSubmit }: FormFieldProps) {
  return (
    <>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <View style={styles.field}>
        {icon && <MaterialIcons name={icon} size={22} color={colors.button} />}
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.greyText}
          keyboardType={keyboardType}
          secureTextEntry={secret !== undefined && !secret.visible}
          autoCapitalize={keyboardType === 'email-address' || secret ? 'none' : 'words'}
          autoCorrect={false}
          selectionColor={colors.primary}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : 'next'}
        />
        {secret && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secret.visible ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={secret.onToggle}
          >
            <MaterialIcons name={secret.visible ? 'visibility' : 'visibility-off'} size={22} color={colors.button} />
          </Pressable>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.bodyText2, ...roboto('700'), color: colors.button, letterSpacing: 1, marginTop: 24, marginBottom: 6 },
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
  // The field's own border shows focus; browsers would draw a second outline.
  input: { flex: 1, ...textStyles.bodyText1, paddingVertical: 14, color: '#111827', outlineWidth: 0 },
});
