import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { HomeworkController } from '../../../controllers/school/homeworkController';
import { dayOfSeconds, statusText } from '../../../controllers/school/homeworkRules';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { SubjectTabStrip } from '../../../widgets/pickers/SubjectTabStrip';
import { HomeworkCard } from './HomeworkCard';

/** The homework of one class, one tab per subject; the first class and subject open by themselves. */
export const HomeworkPage = observer(function HomeworkPage() {
  const controller = useController(HomeworkController, () => new HomeworkController());
  useEffect(() => {
    void controller.start();
  }, [controller]);
  useFocusEffect(useCallback(() => void controller.reloadAfterSubmission(), [controller]));
  const { picker } = controller;
  const subjectName = picker.chosenSubject?.name ?? '';
  const noClasses = picker.classes.state.kind === 'empty';
  const noSubjects = picker.subjects.state.kind === 'empty';
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Homework" />
      <ClassMenu picker={picker} placeholder="Select Class" label="Select Class" />
      <SubjectTabStrip picker={picker} />
      <View style={styles.list}>
        {noClasses || noSubjects ? (
          <Text style={[textStyles.subtitle1, styles.centred]}>Not Available</Text>
        ) : (
          picker.chosenSubject !== undefined && (
            <LoadStateView
              state={controller.homework.state}
              skeleton={
                <View style={styles.loading}>
                  <ActivityIndicator accessibilityLabel="Loading" color={colors.button} />
                  <Text style={textStyles.subtitle1}>Loading...</Text>
                </View>
              }
              emptyText="Not Available"
              onRetry={() => controller.load()}
            >
              {(homework) => (
                <FlatList
                  data={homework}
                  keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
                  renderItem={({ item }) => (
                    <HomeworkCard
                      subjectName={subjectName}
                      created={dayOfSeconds(item.createdAt) ?? ''}
                      submission={dayOfSeconds(item.submissionDate) ?? 'not assigned'}
                      status={statusText(item.completedStatus)}
                      onTap={() => controller.open(item)}
                    />
                  )}
                />
              )}
            </LoadStateView>
          )
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, paddingTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center', marginTop: 48 },
});
