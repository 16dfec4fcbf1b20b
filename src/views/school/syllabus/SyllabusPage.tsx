import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { SyllabusController } from '../../../controllers/school/syllabusController';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { NoticeLoading } from '../../../widgets/NoticeLoading';
import { ClassMenu } from '../../../widgets/pickers/ClassMenu';
import { SubjectTabStrip } from '../../../widgets/pickers/SubjectTabStrip';
import { SyllabusListItem } from './SyllabusListItem';

/** The syllabus documents of one class and subject; each opens in the document or picture viewer. */
export const SyllabusPage = observer(function SyllabusPage() {
  const controller = useController(SyllabusController, () => new SyllabusController());
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const { chosenClass, chosenSubject } = controller.picker;
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
        Syllabus
      </Text>
      <ClassMenu picker={controller.picker} placeholder="Select Class" halfScreenList />
      <SubjectTabStrip picker={controller.picker} loadingRow={false} />
      {chosenClass === undefined || chosenSubject === undefined ? (
        <View style={styles.centre}>
          <Text style={textStyles.subtitle1}>Select Class and Subject</Text>
        </View>
      ) : (
        <LoadStateView
          state={controller.syllabus.state}
          skeleton={<NoticeLoading />}
          emptyText="No Syllabus"
          failureText="Could not load the syllabus. Tap to try again."
          onRetry={() => controller.load()}
        >
          {(entries) => (
            <FlatList
              testID="syllabus-list"
              data={entries}
              keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <SyllabusListItem title={item.title ?? ''} onOpen={() => controller.open(item)} />}
            />
          )}
        </LoadStateView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { color: '#000', paddingHorizontal: 16, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 10 },
});
