import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { roboto } from '../../../constant/theme';

const GRADIENT = 'linear-gradient(to bottom right, #FF9800, #F44336)';

// The browser takes the gradient as CSS; the native renderer has its own key for it.
const gradient = Platform.select<ViewStyle>({
  // eslint-disable-next-line no-restricted-syntax -- the phone's twin is the key below
  web: { backgroundImage: GRADIENT } as ViewStyle,
  default: { experimental_backgroundImage: GRADIENT },
});

/** The card's name: all the text it shows, as a reader hears it. */
export const FLASH_CARDS_NAME = 'Test your general knowledge? Flash cards';

/** The card that opens the daily flash cards. */
export function FlashCardCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={FLASH_CARDS_NAME} style={[styles.card, gradient]} onPress={onPress}>
      <MaterialIcons name="bolt" size={64} color="#FFFFFF" />
      <View style={styles.texts}>
        <Text style={styles.question}>{'Test your general\nknowledge?'}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Flash cards</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 8,
    marginVertical: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#F57C00',
  },
  texts: { gap: 8, alignItems: 'flex-start' },
  question: { ...roboto('700'), color: '#FFFFFF', fontSize: 16 },
  chip: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { ...roboto('700'), color: '#000000' },
});
