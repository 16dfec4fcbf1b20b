import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { colors, textStyles } from '../../constant/theme';
import { Utils } from '../../constant/Utils';
import type { SubCategoryItem } from '../../models/subCategoryItem';

interface SubjectChipsProps {
  subjects: readonly SubCategoryItem[];
  selectedId: string;
  onSelect: (subject: SubCategoryItem) => void;
}

/** The class's subjects in a row that scrolls sideways; the chosen one is filled. */
export function SubjectChips({ subjects, selectedId, onSelect }: SubjectChipsProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal focusable accessibilityRole="tablist" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {subjects.map((subject) => {
        const chosen = subject.id === selectedId;
        const name = subject.name ?? '';
        return (
          <Pressable
            key={subject.id}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onSelect(subject)}
            style={[styles.chip, name.length >= 26 && { width: 0.55 * width }, chosen ? styles.chosen : styles.other]}
          >
            <Text numberOfLines={2} style={[textStyles.subtitle2, styles.text, { color: chosen ? colors.white : '#374151' }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, justifyContent: 'center' },
  chosen: { backgroundColor: Utils.themeColor, borderColor: Utils.themeColor },
  other: { backgroundColor: colors.white, borderColor: '#9CA3AF' },
  text: { textAlign: 'center' },
});
