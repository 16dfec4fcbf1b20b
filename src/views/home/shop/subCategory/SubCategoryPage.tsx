import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { SubCategoryController } from '../../../../controllers/shop/subCategoryController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { CategoryListItem } from '../CategoryListItem';
import { ShopAppBar } from '../ShopAppBar';
import { SubCategoryLoading } from '../ShopSkeletons';

const SUBJECTS_FAILED = 'No SubCategories found';

const StudentSubjects = observer(function StudentSubjects({ controller }: { controller: SubCategoryController }) {
  return (
    <LoadStateView
      state={controller.subjects.state}
      skeleton={<SubCategoryLoading />}
      emptyText=""
      failureText={SUBJECTS_FAILED}
      onRetry={() => controller.refresh()}
    >
      {(subjects) => (
        <FlatList
          data={subjects}
          keyExtractor={(subject, index) => subject.id ?? String(index)}
          renderItem={({ item }) => (
            <CategoryListItem
              imageUrl={item.thumbnail}
              title={item.name ?? ''}
              isUnlocked
              onTap={() => controller.openSubject(item)}
            />
          )}
        />
      )}
    </LoadStateView>
  );
});

const DemoSubjects = observer(function DemoSubjects({ controller }: { controller: SubCategoryController }) {
  // A failed demo-course load hides the subjects too.
  return (
    <LoadStateView
      state={controller.demoCourses.state}
      skeleton={<SubCategoryLoading />}
      emptyText=""
      failureText="No Courses found"
      onRetry={() => controller.refresh()}
    >
      {() => (
        <LoadStateView
          state={controller.subjects.state}
          skeleton={<SubCategoryLoading />}
          emptyText=""
          failureText={SUBJECTS_FAILED}
          onRetry={() => controller.refresh()}
        >
          {() => (
            <FlatList
              data={controller.demoRows ?? []}
              keyExtractor={(row, index) => row.subject.id ?? String(index)}
              renderItem={({ item }) => (
                <CategoryListItem
                  imageUrl={item.subject.thumbnail}
                  title={item.subject.name ?? ''}
                  isUnlocked={!controller.isLocked(item)}
                  onTap={() => controller.openDemoSubject(item)}
                  onLocked={() => controller.openDemoSubject(item)}
                />
              )}
            />
          )}
        </LoadStateView>
      )}
    </LoadStateView>
  );
});

/** The subjects of one class, with the class's buy or enquiry button from the shop. */
export const SubCategoryPage = observer(function SubCategoryPage() {
  const args = useRouteArgs(RouteNames.subCategoryPage);
  const controller = useController(SubCategoryController, () => new SubCategoryController(args));
  const action = controller.headerAction;
  return (
    <View style={styles.page}>
      <ShopAppBar onRefresh={() => controller.refresh()} />
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.title]} numberOfLines={2}>
          {args.categoryName}
        </Text>
        {action && (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => controller.tapHeader()}>
            <Text style={[textStyles.subtitle2, styles.buttonText]}>{action}</Text>
          </Pressable>
        )}
      </View>
      {args.demoMode ? <DemoSubjects controller={controller} /> : <StudentSubjects controller={controller} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, color: colors.button },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.button },
  buttonText: { color: colors.white },
});
