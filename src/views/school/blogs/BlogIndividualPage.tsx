import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { blogDate } from '../../../controllers/school/blogDate';
import { useRouteArgs } from '../../../core/navigation';
import { RouteNames } from '../../../core/routeNames';
import { HtmlView } from '../../../platform/htmlView/htmlView';
import { outsideLinks } from '../../../platform/links/links';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { BlogThumbnail } from './BlogThumbnail';

const START_HEIGHT = 1200;

/** One article: title, date, picture, and its body grown to its own height so the page scrolls over all of it. */
export function BlogIndividualPage() {
  const { blog } = useRouteArgs(RouteNames.blogIndividualPage);
  const [bodyHeight, setBodyHeight] = useState(START_HEIGHT);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[textStyles.subtitle1, styles.title]}>
          {blog.title ?? ''}
        </Text>
        <View style={styles.divider} />
        <Text style={textStyles.subtitle1}>{blogDate(blog.dateAdded)}</Text>
        <View style={styles.divider} />
        <BlogThumbnail url={blog.thumbnail ?? ''} style={styles.thumbnail} resizeMode="contain" />
        <HtmlView
          html={blog.description ?? ''}
          height={bodyHeight}
          onHeight={setBodyHeight}
          onLink={(url) => void outsideLinks.open(url)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 32, color: '#000' },
  divider: { height: 1, backgroundColor: '#D1D5DB' },
  thumbnail: { width: '100%', height: 200 },
});
