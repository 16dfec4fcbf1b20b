import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '../../widgets/overlay/ModalWindow';
import { defaultState } from '../../constant/settings';
import { states } from '../../constant/states';
import { colors, textStyles } from '../../constant/theme';
import type { InstituteChoice } from '../../controllers/onboarding/instituteChoice';
import { SchoolController } from '../../controllers/onboarding/schoolController';
import { useController } from '../../core/useController';
import type { SchoolDetail } from '../../models/schoolDetail';
import { LoadingMenuItem } from '../../widgets/LoadingMenuItem';
import { LoadStateView } from '../../widgets/LoadStateView';
import { DropDownMenu } from './DropDownMenu';
import { PillButton } from '../../widgets/PillButton';

const FEW_SCHOOLS = 5;
const MANY_SCHOOLS_HEIGHT = 160;

/** The bottom sheet: a state (unless the build fixes one), then one of its institutes, and Save. */
export const InstitutePicker = observer(function InstitutePicker({ choice }: { choice: InstituteChoice }) {
  // Registered at the page's first opening and dropped with the page, so its choices outlast the sheet.
  const school = useController(SchoolController, () => new SchoolController());
  useEffect(() => {
    void school.onSheetOpen();
  }, [school]);

  return (
    <ModalWindow label="Select Institute" visible animationType="slide" onRequestClose={() => choice.dismiss()}>
      <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel="Close" onPress={() => choice.dismiss()} />
      <View style={styles.sheet} testID="institute-picker">
        {defaultState === '' && (
          <>
            <Text style={[textStyles.subtitle1, styles.heading]}>Select State</Text>
            <DropDownMenu
              icon="explore"
              face={school.selectedState === '' ? 'Setect State' : school.selectedState}
              items={states}
              labelOf={(state) => state}
              listHeight={300}
              onChoose={(state) => void school.changeState(state)}
            />
          </>
        )}
        <Text style={[textStyles.subtitle1, styles.heading]}>Select Institute</Text>
        <View style={styles.schools}>
          <LoadStateView
            state={school.schools.state}
            skeleton={<LoadingMenuItem />}
            emptyText="No schools found"
            failureText="No schools found"
            onRetry={() => void school.loadSchools()}
          >
            {(schools: SchoolDetail[]) => (
              <DropDownMenu
                icon="apartment"
                face={school.selectedSchoolName === '' ? 'Select Institute' : school.selectedSchoolName}
                items={schools}
                labelOf={(detail) => detail.name ?? ''}
                listHeight={schools.length < FEW_SCHOOLS ? undefined : MANY_SCHOOLS_HEIGHT}
                onChoose={(detail) => void school.changeSchool(detail)}
              />
            )}
          </LoadStateView>
        </View>
        <PillButton label="Save" onPress={() => choice.save(school.selectedSchool)} />
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  sheet: { minHeight: 350, gap: 12, padding: 20, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { color: colors.button },
  schools: { minHeight: 62, justifyContent: 'center' },
});
