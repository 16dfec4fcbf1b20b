import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { hiddenFromReaders } from '../../../widgets/notShown';
import type { HomeTab } from '../../../constant/homeTabs';
import { colors, roboto, withOpacity } from '../../../constant/theme';
import { assetImage } from '../../../widgets/assetImages';

const COLUMNS = 3;

/** Each tile's glyph, one that says what the tile opens. */
const TILE_GLYPHS: Record<HomeTab, ComponentProps<typeof MaterialIcons>['name']> = {
  'Live Classes': 'live-tv',
  'My Courses': 'school',
  'Enrolled Courses': 'library-add-check',
  Notices: 'campaign',
  Blogs: 'article',
  'Time Table': 'schedule',
  Performance: 'insights',
  Homework: 'edit-note',
  Exams: 'quiz',
  Fees: 'payments',
  Attendance: 'event-available',
  'Class Routine': 'calendar-view-week',
  Chat: 'chat',
  Syllabus: 'menu-book',
};

interface Props {
  tiles: readonly HomeTab[];
  /** Puts the live badge on the first tile. */
  liveNow: boolean;
  onTap: (name: HomeTab) => void;
}

/** The feature tiles, three to a row; the page around it scrolls. */
export function HomeTileGrid({ tiles, liveNow, onTap }: Props) {
  return (
    <View style={styles.grid}>
      {tiles.map((name, index) => (
        <View key={name} style={styles.cell}>
          <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.tile} onPress={() => onTap(name)}>
            <View {...hiddenFromReaders} style={styles.glyph}>
              <MaterialIcons name={TILE_GLYPHS[name]} size={30} color={colors.theme} />
            </View>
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
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  glyph: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.theme, 0.12),
  },
  label: { ...roboto('700'), fontSize: 12, color: '#374151', paddingHorizontal: 4 },
  // Overhangs the tile's right edge.
  badge: { position: 'absolute', top: 2, right: -4, width: 44, height: 20 },
});
