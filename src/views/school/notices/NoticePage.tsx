import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { NoticeController } from '../../../controllers/school/noticeController';
import { datePart } from '../../../controllers/school/noticeText';
import { useController } from '../../../core/useController';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { NoticeLoading } from '../../../widgets/NoticeLoading';
import type { NoticeItem } from '../../../models/noticeItem';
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
        {(notices) => <NoticeList notices={notices} controller={controller} />}
      </LoadStateView>
    </View>
  );
});

function NoticeList({ notices, controller }: { notices: readonly NoticeItem[]; controller: NoticeController }) {
  const open = useCallback((index: number) => controller.open(index, notices[index]), [controller, notices]);
  return (
    <FlashList
      testID="notice-list"
      data={notices}
      keyExtractor={(notice, index) => `${notice.id ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <NoticeListItem title={item.title ?? ''} date={datePart(item.createdAt ?? '')} index={index} onOpen={open} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { color: '#000', paddingHorizontal: 16, paddingVertical: 8 },
});
