import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../constant/theme';
import { capitaliseWords, datePart, timePart } from '../../../controllers/school/noticeText';
import { useRouteArgs } from '../../../core/navigation';
import { RouteNames } from '../../../core/routeNames';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';

/** One notice in full: its title, date and time, and its text. */
export function NoticeIndividualPage() {
  const { notice } = useRouteArgs(RouteNames.noticeIndividualPage);
  const createdAt = notice.createdAt ?? '';
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={[textStyles.subtitle1, styles.title]}>
          {capitaliseWords(notice.title ?? '')}
        </Text>
        <Text style={[textStyles.subtitle2, styles.when]}>{`Date: ${datePart(createdAt)}`}</Text>
        <Text style={[textStyles.subtitle2, styles.when]}>{`Time: ${timePart(createdAt)}`}</Text>
        <View style={styles.card}>
          <Text style={[textStyles.bodyText1, styles.content]}>{notice.content ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, gap: 6 },
  title: { fontSize: 20, ...roboto('800'), textAlign: 'center', color: '#000', marginBottom: 8 },
  when: { color: colors.theme },
  card: { minHeight: 200, marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: colors.pageBackground },
  content: { fontSize: 15, ...roboto('600'), color: '#000' },
});
