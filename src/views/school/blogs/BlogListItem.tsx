import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { BlogThumbnail } from './BlogThumbnail';

interface Props {
  thumbnail: string;
  title: string;
  date: string;
  onTap: () => void;
}

/** One article's card: its picture over a blurred copy of itself, then its title and date. */
export function BlogListItem({ thumbnail, title, date, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onTap}>
      <View style={styles.picture}>
        <BlogThumbnail url={thumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={10} />
        <BlogThumbnail url={thumbnail} style={styles.thumbnail} resizeMode="contain" />
      </View>
      <View style={styles.band}>
        <View style={styles.badge}>
          <MaterialIcons name="article" size={20} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={[textStyles.subtitle1, styles.title]}>{title}</Text>
          <Text style={[textStyles.bodyText2, styles.date]}>{date}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={18} color={colors.button} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { height: 150, overflow: 'hidden' },
  thumbnail: { height: 150, width: '100%' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, backgroundColor: colors.pageBackground },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gradient[0] },
  texts: { flex: 1, gap: 2 },
  title: { color: '#000' },
  date: { color: colors.greyText },
});
