import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../constant/theme';

/**
 * The message field of both chats with its send button. An empty field sends
 * nothing (blanks count as text); the field empties once the message went out
 * and keeps a message that could not be sent.
 */
export function ChatTextField({ onSend }: { onSend: (text: string) => boolean }) {
  const [text, setText] = useState('');
  const send = () => {
    Keyboard.dismiss();
    if (text !== '' && onSend(text)) setText('');
  };
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Type message here"
        placeholderTextColor={colors.greyText}
        onSubmitEditing={send}
        submitBehavior="submit"
        style={styles.field}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" style={styles.send} onPress={send}>
        <MaterialIcons name="arrow-forward" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  field: { flex: 1, height: 44, borderRadius: 22, paddingHorizontal: 16, backgroundColor: colors.white, fontSize: 15 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F2937' },
});
