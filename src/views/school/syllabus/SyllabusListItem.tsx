import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';

/** One syllabus document; only the open icon opens it. */
export function SyllabusListItem({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <MaterialIcons name="description" size={22} color={colors.white} />
      </View>
      <Text style={[textStyles.subtitle1, styles.title]}>{title.toUpperCase()}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${title}`} hitSlop={8} onPress={onOpen}>
        <MaterialIcons name="open-in-new" size={24} color={colors.button} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gradient[0] },
  title: { flex: 1, color: '#000' },
});
