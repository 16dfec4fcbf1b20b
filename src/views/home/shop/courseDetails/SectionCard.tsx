import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';
import { lessonKind } from '../../../../controllers/shop/lessonRules';
import type { SectionDetail } from '../../../../models/sectionDetails';

const KIND_ICON = { video: 'play-circle-filled', quiz: 'help', document: 'description' } as const;

/** A section of the preview: closed at first, opened it lists its lessons (for looking only). */
export function SectionCard({ section }: { section: SectionDetail }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={() => setOpen(!open)}
      >
        <MaterialIcons name="stream" size={22} color={colors.theme} />
        <View style={styles.headTexts}>
          <Text style={styles.title}>{section.title}</Text>
          <Text style={styles.grey}>{section.totalDuration}</Text>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.greyText} />
      </Pressable>
      {open &&
        section.lessons.map((lesson, index) => (
          <View key={lesson.id ?? index} style={styles.lesson}>
            <MaterialIcons name={KIND_ICON[lessonKind(lesson)]} size={22} color={colors.theme} />
            <Text style={[styles.grey, styles.lessonTitle]}>{lesson.title}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  headTexts: { flex: 1 },
  title: { ...textStyles.subtitle1, ...roboto('700'), color: '#111827' },
  grey: { ...textStyles.bodyText2, color: colors.greyText },
  lesson: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  lessonTitle: { flex: 1, fontSize: 14 },
});
