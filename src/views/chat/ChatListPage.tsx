import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { TeacherListController } from '../../controllers/chat/teacherListController';
import { useController } from '../../core/useController';
import { CentredLogoAppBar } from '../../widgets/CentredLogoAppBar';
import { NoticeLoading } from '../../widgets/NoticeLoading';
import { LoadStateView } from '../../widgets/LoadStateView';
import { ChatListItem } from './ChatListItem';


/** The teachers the student can chat with. */
export const ChatListPage = observer(function ChatListPage() {
  const controller = useController(TeacherListController, () => new TeacherListController());
  useEffect(() => void controller.load(), [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar />
      <Text accessibilityRole="header" style={[textStyles.title, styles.title]}>
        Chats
      </Text>
      <LoadStateView
        state={controller.teachers.state}
        skeleton={<NoticeLoading />}
        emptyText="No Chats  Available."
        failureText="No Chats available"
        onRetry={() => void controller.teachers.retry()}
      >
        {(teachers) => (
          <FlatList
            data={teachers}
            keyExtractor={(teacher, index) => `${teacher.id ?? ''}#${index}`}
            renderItem={({ item }) => (
              <ChatListItem name={item.name ?? ''} email={item.email ?? ''} onTap={() => controller.open(item)} />
            )}
          />
        )}
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
