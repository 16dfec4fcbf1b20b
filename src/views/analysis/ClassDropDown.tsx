import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { ModalWindow } from '../../widgets/overlay/ModalWindow';
import { colors, textStyles } from '../../constant/theme';
import type { CategoryItem } from '../../models/categoryItem';

interface ClassDropDownProps {
  classes: readonly CategoryItem[];
  selectedName: string;
  onSelect: (category: CategoryItem) => void;
}

/** A bar showing the chosen class; tapping it opens the list of classes over it, as wide as the bar. */
export function ClassDropDown({ classes, selectedName, onSelect }: ClassDropDownProps) {
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<LayoutRectangle | undefined>();
  const [bar, setBar] = useState<View | null>(null);
  const openList = () => {
    bar?.measureInWindow((x, y, width, height) => {
      setFrame({ x, y, width, height });
      setOpen(true);
    });
  };
  const pick = (category: CategoryItem) => {
    setOpen(false);
    onSelect(category);
  };
  return (
    <>
      <Pressable
        ref={setBar}
        accessibilityRole="button"
        accessibilityLabel={`Class: ${selectedName || 'Select Class'}`}
        disabled={classes.length === 0}
        onPress={openList}
        style={styles.bar}
      >
        <Text numberOfLines={1} style={[textStyles.subtitle1, styles.name]}>
          {selectedName || 'Select Class'}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.greyText} />
      </Pressable>
      <ModalWindow label="Classes" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        {frame && (
          <View accessibilityRole="menu" style={[styles.list, { left: frame.x, top: frame.y, width: frame.width }]}>
            {classes.map((category) => (
              <Pressable key={category.id} accessibilityRole="menuitem" onPress={() => pick(category)} style={styles.row}>
                <Text numberOfLines={1} style={textStyles.subtitle1}>
                  {category.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#9CA3AF',
    backgroundColor: colors.white,
  },
  name: { flex: 1 },
  list: { position: 'absolute', borderRadius: 10, backgroundColor: colors.white, paddingVertical: 4, elevation: 6, shadowOpacity: 0.2, shadowRadius: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
