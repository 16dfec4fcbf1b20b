import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { roboto } from '../../constant/theme';
import { ChatController } from '../../controllers/chat/chatController';
import { navigation, useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { useController } from '../../core/useController';
import { assetImage } from '../../widgets/assetImages';
import { ChatConnectionBanner } from '../../widgets/chat/ChatConnectionBanner';
import { ChatMessageList } from '../../widgets/chat/ChatMessageList';
import { ChatTextField } from '../../widgets/chat/ChatTextField';

const GROUND = 'rgb(244, 246, 248)';
const INK = 'rgba(0, 0, 0, 0.8)';

/** The one-to-one chat with a teacher. */
export const ChatScreen2 = observer(function ChatScreen2() {
  const { teacher } = useRouteArgs(RouteNames.chatScreen2);
  const controller = useController(ChatController, () => new ChatController(teacher));
  const { room } = controller;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => navigation.back()}>
          <MaterialIcons name="arrow-back" size={24} color={INK} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {teacher.name ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <ChatConnectionBanner status={room.status} />
      {room.bubbles.length > 0 || controller.loading ? (
        <ChatMessageList bubbles={room.bubbles} />
      ) : (
        <View style={styles.empty}>
          <Image source={assetImage('images/no_messages.png')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>No messages yet</Text>
          <Text style={styles.emptyText}>Looks like you haven&apos;t initiated a</Text>
          <Text style={styles.emptyText}>conversation with any of your teachers.</Text>
        </View>
      )}
      {!controller.roomFailed && <ChatTextField onSend={(text) => controller.sendMessage(text)} />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  appBar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: GROUND },
  side: { width: 24 },
  name: { flex: 1, textAlign: 'center', ...roboto('700'), fontSize: 18, color: INK },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 24 },
  picture: { height: 140, width: 140 },
  emptyTitle: { fontSize: 24, ...roboto('800'), marginTop: 12 },
  emptyText: { fontSize: 14, ...roboto('300'), textAlign: 'center' },
});
