import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { VIOLET } from './flashColors';

/** One true-or-false card. */
export function FlashCardView({ question }: { question: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        <Text style={[textStyles.subtitle2, styles.label]}>True or False</Text>
        <Text style={[textStyles.title, styles.q]} adjustsFontSizeToFit numberOfLines={1}>
          Q.
        </Text>
        <Text style={[textStyles.title, styles.question]} adjustsFontSizeToFit>
          {question}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 20, padding: 12, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
  frame: { flex: 1, borderWidth: 2, borderColor: VIOLET, borderRadius: 14, padding: 16, gap: 12 },
  label: { color: VIOLET },
  q: { color: VIOLET, fontSize: 36 },
  question: { flex: 1, color: '#000000', fontSize: 26 },
});
