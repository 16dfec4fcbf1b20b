import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, roboto } from '../../constant/theme';
import type { ChatBubble } from '../../controllers/chat/chatRoom';

// Messages are shown as plain text, whatever they contain.

function SentTile({ text }: { text: string }) {
  return (
    <View testID="sent-bubble" style={[styles.bubble, styles.sent]}>
      <Text style={styles.sentText} numberOfLines={200}>
        {text}
      </Text>
    </View>
  );
}

function ReceivedTile({ text, initial }: { text: string; initial: string }) {
  return (
    <View testID="received-bubble" style={styles.receivedRow}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{initial}</Text>
      </View>
      <View style={[styles.bubble, styles.received]}>
        <Text style={styles.receivedText}>{text}</Text>
      </View>
    </View>
  );
}

function BoardTile({ text }: { text: string }) {
  return (
    <View testID="notice-bubble" style={[styles.bubble, styles.board]}>
      <Text style={styles.sentText}>{text}</Text>
    </View>
  );
}

// A bubble never changes once shown, so a row drawn again for the same bubble is skipped.
export const ChatBubbleView = memo(function ChatBubbleView({ bubble }: { bubble: ChatBubble }) {
  switch (bubble.kind) {
    case 'sent':
      return <SentTile text={bubble.text} />;
    case 'received':
      return <ReceivedTile text={bubble.text} initial={bubble.initial} />;
    case 'board':
      return <BoardTile text={bubble.text} />;
  }
});

const styles = StyleSheet.create({
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 3 },
  sent: { alignSelf: 'flex-end', backgroundColor: colors.theme, marginRight: 10 },
  sentText: { color: colors.white, ...roboto('700') },
  receivedRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginLeft: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: '#CBD5E1' },
  avatarText: { ...roboto('700'), color: '#334155' },
  received: { backgroundColor: colors.white },
  receivedText: { ...roboto('700'), color: '#546E7A' },
  board: { alignSelf: 'center', backgroundColor: '#000' },
});
