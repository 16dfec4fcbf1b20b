import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';
import { colors, roboto, textStyles } from '../constant/theme';
import { IconButton } from './IconButton';
import { TextField } from './TextField';

type FormFieldProps = Parameters<typeof TextField>[0] & {
  /** Shown above the field; none where the hint says enough. */
  label?: string;
  /** A password field: hidden unless `visible`, with an eye that calls `onToggle`. */
  secret?: { visible: boolean; onToggle: () => void };
};

/** A form's text field with its label above it; a password field gets the eye that shows its text. */
export function FormField({ label, secret, ...field }: FormFieldProps) {
  return (
    <>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <TextField
        // The label above names the field for screen readers.
        accessibilityLabel={label}
        autoCorrect={false}
        {...(secret && { autoCapitalize: 'none', secureTextEntry: !secret.visible })}
        {...(field.keyboardType === 'email-address' && { autoCapitalize: 'none' })}
        trailing={
          secret && (
            <IconButton label={secret.visible ? 'Hide password' : 'Show password'} size={22} onPress={secret.onToggle}>
              <MaterialIcons name={secret.visible ? 'visibility' : 'visibility-off'} size={22} color={colors.button} />
            </IconButton>
          )
        }
        {...field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.bodyText2, ...roboto('700'), color: colors.button, letterSpacing: 1, marginTop: 24, marginBottom: 6 },
});
