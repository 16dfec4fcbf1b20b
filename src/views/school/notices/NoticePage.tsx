import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { NoticeController } from '../../../controllers/school/noticeController';
import { datePart } from '../../../controllers/school/noticeText';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { NoticeLoading } from '../../../widgets/NoticeLoading';
import { NoticeListItem } from './NoticeListItem';

/** The notice board of the student's classes, in the backend's order. */
export const NoticePage = observer(function NoticePage() {
  const controller = useController(NoticeController, () => new NoticeController());
  useEffect(() => {
    void controller.load();
  }, [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <Text accessibilityRole="header" style={[textStyles.title, styles.heading]}>
        Notices
      </Text>
      <LoadStateView
        state={controller.notices.state}
        skeleton={<NoticeLoading />}
        emptyText="No Notices Available."
        failureText="No Notices available"
        onRetry={() => controller.load()}
      >
        {(notices) => (
          <FlatList
            testID="notice-list"
            data={notices}
            keyExtractor={(notice, index) => `${notice.id ?? ''}-${index}`}
            initialNumToRender={12}
            renderItem={({ item, index }) => (
              <NoticeListItem
                title={item.title ?? ''}
                date={datePart(item.createdAt ?? '')}
                onTap={() => controller.open(index, item)}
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
});
