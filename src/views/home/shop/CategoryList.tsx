import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { courseCountText } from '../../../controllers/shop/catalogueRules';
import type { LoadState } from '../../../controllers/loadState';
import type { CategoryItem } from '../../../models/categoryItem';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { CategoryListItem } from './CategoryListItem';
import { CourseLoadingPage } from './ShopSkeletons';

interface CategoryListProps {
  heading: string;
  state: LoadState<CategoryItem[]>;
  emptyText: string;
  failureText: string;
  onRetry: () => void;
  onOpen: (category: CategoryItem) => void;
}

/** A heading over a list of classes, each with its course count, as the shop pages show them. */
export const CategoryList = observer(function CategoryList({ heading, state, emptyText, failureText, onRetry, onOpen }: CategoryListProps) {
  return (
    <>
      <Text accessibilityRole="header" style={[textStyles.title, styles.header]}>
        {heading}
      </Text>
      <LoadStateView state={state} skeleton={<CourseLoadingPage />} emptyText={emptyText} failureText={failureText} onRetry={onRetry}>
        {(categories) => (
          <FlatList
            data={categories}
            keyExtractor={(category, index) => category.id ?? String(index)}
            renderItem={({ item }) => (
              <CategoryListItem
                imageUrl={item.thumbnail}
                title={item.name ?? ''}
                subtitle={courseCountText(item.numberOfCourses)}
                isUnlocked
                onTap={() => onOpen(item)}
              />
            )}
          />
        )}
      </LoadStateView>
    </>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, color: colors.button },
});
