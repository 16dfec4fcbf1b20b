import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, roboto, textStyles } from '../../../../constant/theme';

interface LanguageMenuProps {
  languages: readonly string[];
  selected: string;
  onSelect: (language: string) => void;
}

/** The drop-down of the course list's languages. */
export function LanguageMenu({ languages, selected, onSelect }: LanguageMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Language: ${selected || 'Select Lang'}`}
        style={styles.button}
        onPress={() => setOpen(!open)}
      >
        <Text style={[textStyles.subtitle2, styles.bold, !selected && styles.hint]}>{selected || 'Select Lang'}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.button} />
      </Pressable>
      {open && (
        <View accessibilityRole="menu" style={styles.menu}>
          {languages.map((language) => (
            <Pressable
              key={language}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onSelect(language);
              }}
            >
              <Text style={[textStyles.subtitle2, styles.bold]}>{language}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10, borderRadius: 8, borderWidth: 1, borderColor: '#D1D5DB' },
  bold: { ...roboto('700'), color: colors.button },
  hint: { color: colors.greyText },
  menu: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 140,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
});
