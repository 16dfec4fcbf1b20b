import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { BlogController } from '../../../controllers/school/blogController';
import { blogDate } from '../../../controllers/school/blogDate';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { RefreshButton } from '../../../widgets/RefreshButton';
import { BlogListItem } from './BlogListItem';
import { BlogsLoading } from './BlogsLoading';

/** The institute's blog: a card per article, newest answer on refresh. */
export const BlogPage = observer(function BlogPage() {
  const controller = useController(BlogController, () => new BlogController());
  useEffect(() => {
    void controller.load();
  }, [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar action={<RefreshButton onPressed={() => void controller.refresh()} />} />
      <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
        Blogs
      </Text>
      <LoadStateView
        state={controller.blogs.state}
        skeleton={<BlogsLoading />}
        emptyText=""
        failureText="No Blogs available"
        onRetry={() => controller.refresh()}
      >
        {(blogs) => (
          <FlatList
            testID="blog-list"
            data={blogs}
            keyExtractor={(blog, index) => `${blog.id ?? ''}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BlogListItem
                thumbnail={item.thumbnail ?? ''}
                title={item.title ?? ''}
                date={blogDate(item.dateAdded)}
                onTap={() => controller.open(item)}
              />
            )}
          />
        )}
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { color: '#000', paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
