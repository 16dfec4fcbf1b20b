import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';
import type { ChatBubble } from '../../controllers/chat/chatRoom';
import { ChatBubbleView } from './ChatBubbles';

/**
 * A chat's bubbles, newest at the bottom. The list is inverted, so a long
 * conversation opens at its newest message and a new one comes into view,
 * and only the rows near the screen are drawn.
 */
export const ChatMessageList = observer(function ChatMessageList({ bubbles }: { bubbles: readonly ChatBubble[] }) {
  const newestFirst = bubbles.slice().reverse();
  return (
    <FlatList
      testID="chat-messages"
      inverted
      data={newestFirst}
      keyExtractor={(bubble) => String(bubble.key)}
      renderItem={({ item }) => <ChatBubbleView bubble={item} />}
      initialNumToRender={20}
      // Rows join a few at a time, so that no frame of a fast scroll waits
      // for a large batch.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
