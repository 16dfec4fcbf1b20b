import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';

/** A white card with a heading, as on the course pages' description tabs. */
export function InfoCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={[textStyles.title, styles.heading]}>{heading}</Text>
      {children}
    </View>
  );
}

/** A card listing entries one per line, or its grey `noneText` when there are none. */
export function EntriesCard({ heading, entries, noneText }: { heading: string; entries: readonly string[]; noneText: string }) {
  return (
    <InfoCard heading={heading}>
      {entries.length === 0 ? (
        <Text style={styles.grey}>{noneText}</Text>
      ) : (
        entries.map((entry, index) => (
          <Text key={index} style={styles.text}>
            {entry}
          </Text>
        ))
      )}
    </InfoCard>
  );
}

export function TextCard({ heading, text }: { heading: string; text: string }) {
  return (
    <InfoCard heading={heading}>
      <Text style={styles.text}>{text}</Text>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 16, gap: 6, borderRadius: 10, backgroundColor: colors.white },
  heading: { color: colors.button },
  text: { ...textStyles.bodyText1, color: '#111827' },
  grey: { ...textStyles.bodyText1, color: colors.greyText },
});
