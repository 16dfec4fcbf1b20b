import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showInstitutePicker } from '../../constant/settings';
import { colors, textStyles } from '../../constant/theme';
import type { InstituteChoice } from '../../controllers/onboarding/instituteChoice';
import { InstitutePicker } from './InstitutePicker';

/** The sign-in pages' institute button and its picker; nothing in a build without the picker. */
export const InstituteButton = observer(function InstituteButton({ choice }: { choice: InstituteChoice }) {
  if (!showInstitutePicker) return null;
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => choice.open()}>
        <MaterialIcons name="school" size={20} color={colors.white} />
        <Text style={[textStyles.buttonText, { color: colors.white }]}>
          {choice.instituteName === '' ? 'Select Institute' : choice.instituteName}
        </Text>
      </Pressable>
      {choice.sheetOpen && <InstitutePicker choice={choice} />}
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.button,
  },
});
