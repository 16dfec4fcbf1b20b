import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles, roboto } from '../../constant/theme';

/** One teacher of the chat list: a badge, the name with the e-mail under it, and an arrow. */
export function ChatListItem({ name, email, onTap }: { name: string; email: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onTap}>
      <View style={styles.badge}>
        <MaterialIcons name="person" size={22} color={colors.white} />
      </View>
      <View style={styles.text}>
        <Text style={[textStyles.subtitle1, styles.name]}>{name}</Text>
        <Text style={textStyles.bodyText2}>{email}</Text>
      </View>
      <MaterialIcons name="chat-bubble-outline" size={22} color={colors.button} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gradient[0] },
  text: { flex: 1 },
  name: { ...roboto('600') },
});
