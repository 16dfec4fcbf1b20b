import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { hiddenFromReaders } from '../../../widgets/notShown';
import { NetworkImage } from './NetworkImage';

interface CategoryListItemProps {
  imageUrl: string | undefined;
  title: string;
  subtitle?: string;
  isUnlocked: boolean;
  onTap: () => void;
  onLocked?: () => void;
}

/** A class or subject tile: picture, name, an optional second line, and the open or lock icon. */
export function CategoryListItem({ imageUrl, title, subtitle, isUnlocked, onTap, onLocked }: CategoryListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (its lines), not by a label of its own: a label would leave out the icon.
      style={styles.card}
      onPress={isUnlocked ? onTap : onLocked}
    >
      <NetworkImage uri={imageUrl} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[textStyles.tileTitle, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={textStyles.tileSubtitle}>{subtitle}</Text> : null}
      </View>
      <View testID={isUnlocked ? 'tile-open' : 'tile-locked'} {...hiddenFromReaders}>
        <MaterialIcons name={isUnlocked ? 'lock-open' : 'lock'} size={22} color={colors.white} />
      </View>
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
    paddingRight: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gradient[0],
  },
  picture: { width: 121, height: 78 },
  texts: { flex: 1, gap: 6 },
  title: { lineHeight: 20 },
});
