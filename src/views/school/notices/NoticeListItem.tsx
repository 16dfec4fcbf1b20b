import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../constant/theme';

interface Props {
  title: string;
  date: string;
  index: number;
  /** The same function for every row, so a row drawn again for the same notice is skipped. */
  onOpen: (index: number) => void;
}

/** One notice row: a badge, the title and date, and a chevron. */
export const NoticeListItem = memo(function NoticeListItem({ title, date, index, onOpen }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onOpen(index)}>
      <View style={styles.badge}>
        <MaterialIcons name="campaign" size={24} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={[textStyles.subtitle1, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[textStyles.bodyText1, styles.date]}>{date}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.button} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gradient[0] },
  texts: { flex: 1, gap: 2 },
  title: { ...roboto('600'), color: '#000' },
  date: { ...roboto('400'), color: colors.greyText },
});
