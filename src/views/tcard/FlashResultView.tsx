import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { SAVE_FAILED, type SaveState } from '../../controllers/tcard/flashCardController';
import { navigation } from '../../core/navigation';
import { Lottie } from '../../platform/lottie/lottie';
import { PercentRing } from '../../widgets/PercentRing';
import flashResultAnimation from '../../../assets/animations/flashResult.json';
import { BLUE, VIOLET } from './flashColors';

interface FlashResultViewProps {
  correct: number;
  total: number;
  save: SaveState;
  onRetrySave: () => void;
}

/** The day's score over the celebration animation. */
export function FlashResultView({ correct, total, save, onRetrySave }: FlashResultViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.view}>
      <Lottie testID="flash-result-animation" source={flashResultAnimation} style={StyleSheet.absoluteFill} />
      <View style={styles.front}>
        <Text style={[textStyles.title, styles.violet]}>Congratulations</Text>
        <Text style={[textStyles.subtitle1, styles.centred]}>You have completed all the flash cards for today.</Text>
        <PercentRing radius={Math.min(width, 600) * 0.4} lineWidth={16} fraction={total === 0 ? 0 : correct / total} color={[VIOLET, BLUE]}>
          <Text style={textStyles.title}>{`${correct}/${total}`}</Text>
        </PercentRing>
        <Text style={[textStyles.subtitle1, styles.centred]}>Come back tommorow for more exciting questions.</Text>
        {save === 'failed' && (
          <Pressable accessibilityRole="button" onPress={onRetrySave} style={styles.notSaved}>
            <Text style={[textStyles.bodyText1, styles.notSavedText]}>{`${SAVE_FAILED} Tap to try again.`}</Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={() => navigation.back()} style={styles.goBack}>
          <Text style={[textStyles.buttonText, styles.violet]}>Go Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  front: { alignItems: 'center', gap: 16, padding: 24 },
  violet: { color: VIOLET },
  centred: { textAlign: 'center' },
  notSaved: { padding: 12, borderRadius: 8, backgroundColor: '#FEE2E2' },
  notSavedText: { color: '#B91C1C', textAlign: 'center' },
  goBack: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 999, backgroundColor: colors.white },
});
