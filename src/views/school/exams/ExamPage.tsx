import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { ExamController } from '../../../controllers/school/examController';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { NoticeLoading } from '../../../widgets/NoticeLoading';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { SubjectTabStrip } from '../../../widgets/pickers/SubjectTabStrip';
import { ExamCard } from './ExamCard';

/** The exams of one class and subject, with marks and grades once graded. */
export const ExamPage = observer(function ExamPage() {
  const controller = useController(ExamController, () => new ExamController());
  const { height } = useWindowDimensions();
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const { chosenClass, chosenSubject } = controller.picker;
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Exams" />
      <ScrollView contentContainerStyle={styles.content}>
        <ClassMenu picker={controller.picker} placeholder="Select Class" />
        <SubjectTabStrip picker={controller.picker} />
        {chosenClass === undefined || chosenSubject === undefined ? (
          <View style={styles.prompt}>
            <Text style={textStyles.subtitle1}>Select class and subject</Text>
          </View>
        ) : (
          <View style={{ height: height * 0.7 }}>
            <LoadStateView
              state={controller.exams.state}
              skeleton={<NoticeLoading />}
              emptyText="No exams found"
              failureText="Could not load the exams. Tap to try again."
              onRetry={() => controller.load()}
            >
              {(exams) => (
                <ScrollView testID="exam-list" contentContainerStyle={styles.list}>
                  {exams.map((exam, index) => (
                    <ExamCard
                      key={`${exam.id ?? ''}-${index}`}
                      exam={exam}
                      subjectName={chosenSubject.name ?? ''}
                      className={chosenClass.name ?? ''}
                    />
                  ))}
                </ScrollView>
              )}
            </LoadStateView>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  prompt: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
});
