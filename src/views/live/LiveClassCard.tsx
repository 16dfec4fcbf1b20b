import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles, roboto } from '../../constant/theme';
import type { LiveClassItem } from '../../controllers/live/liveClassItem';
import { assetImage } from '../../widgets/assetImages';

const JOIN_LABELS = {
  zoom: ['Join Live Meeting'],
  youtube: ['Join Live Class', 'Join Live Class HD'],
  other: ['Open Url'],
} as const;

/** One live class: thumbnail, time or slots, classes and subjects, and its join buttons. */
export function LiveClassCard({ item, onJoin }: { item: LiveClassItem; onJoin: (hd: boolean) => void }) {
  const [expanded, setExpanded] = useState(false);
  const [thumbnailFailed, setThumbnailFailed] = useState(item.thumbnail === '');
  return (
    <View testID="live-class-card" style={styles.card}>
      <View style={styles.top}>
        <Image
          source={thumbnailFailed ? assetImage('images/placeholder.jpg') : { uri: item.thumbnail }}
          onError={() => setThumbnailFailed(true)}
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <Text style={styles.label}>{item.showSlots ? 'Slots' : 'Time'}</Text>
          <Text style={textStyles.bodyText1}>{item.timeText}</Text>
          <Text style={styles.label}>Subjects</Text>
          <Text style={textStyles.bodyText1} numberOfLines={expanded ? undefined : 2}>
            {item.subjects}
          </Text>
          <Text accessibilityRole="button" style={styles.more} onPress={() => setExpanded(!expanded)}>
            {expanded ? 'Show less' : 'Show more'}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {JOIN_LABELS[item.linkKind].map((label, index) => (
          <Pressable key={label} accessibilityRole="button" style={styles.button} onPress={() => onJoin(index === 1)}>
            <Text style={[textStyles.buttonText, styles.buttonText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', gap: 12 },
  thumbnail: { width: 130, height: 100, borderRadius: 8 },
  details: { flex: 1, gap: 2 },
  label: { ...textStyles.subtitle2, ...roboto('700') },
  more: { ...roboto('700'), color: colors.button, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8, marginTop: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20, backgroundColor: colors.button },
  buttonText: { color: colors.white },
});
