import { roboto } from '../../constant/theme';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatConnectionStatus } from '../../platform/chatSocket/chatSocketTypes';

export const RECONNECTING_TEXT = 'Connection lost. Reconnecting…';

/** A line over the chat while its connection is down; nothing while it stands. */
export function ChatConnectionBanner({ status }: { status: ChatConnectionStatus | 'idle' }) {
  if (status !== 'reconnecting') return null;
  return (
    <View accessibilityRole="alert" style={styles.banner}>
      <Text style={styles.text}>{RECONNECTING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#B91C1C', paddingVertical: 6, paddingHorizontal: 12 },
  text: { color: '#FFFFFF', textAlign: 'center', ...roboto('600') },
});
