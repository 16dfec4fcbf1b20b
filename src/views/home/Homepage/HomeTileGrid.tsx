import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { roboto } from '../../../constant/theme';
import { assetImage } from '../../../widgets/assetImages';

const COLUMNS = 3;

interface Props {
  tiles: readonly string[];
  /** Puts the live badge on the first tile. */
  liveNow: boolean;
  onTap: (name: string) => void;
}

/** The feature tiles, three to a row; the page around it scrolls. */
export function HomeTileGrid({ tiles, liveNow, onTap }: Props) {
  return (
    <View style={styles.grid}>
      {tiles.map((name, index) => (
        <View key={name} style={styles.cell}>
          <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.tile} onPress={() => onTap(name)}>
            <Image source={assetImage(`images/icons/${name}.png`)} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          {index === 0 && liveNow && (
            <Image
              testID="live-badge"
              source={assetImage('images/icons/live.gif')}
              style={styles.badge}
              resizeMode="contain"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 4 },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1, padding: 6 },
  tile: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  label: { ...roboto('700'), fontSize: 12, color: '#374151', paddingHorizontal: 4 },
  // Overhangs the tile's right edge.
  badge: { position: 'absolute', top: 2, right: -4, width: 44, height: 20 },
});
