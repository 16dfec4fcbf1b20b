import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, labelFont, withOpacity } from '../../constant/theme';
import { EvaIcon } from '../../widgets/EvaIcon';

export interface BottomBarItem {
  label: string;
  glyph: number;
}

interface Props {
  items: readonly BottomBarItem[];
  selected: number;
  onSelect: (index: number) => void;
}

const HIGHLIGHT_MS = 500;
const easeOutQuint = Easing.bezier(0.23, 1, 0.32, 1);
const PILL_INSET = 8;

/** The shell's bar: the selected item shows its label on a pill that slides to it. */
export function BottomBar({ items, selected, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(selected));

  useEffect(() => {
    Animated.timing(position, { toValue: selected, duration: HIGHLIGHT_MS, easing: easeOutQuint, useNativeDriver: false }).start();
  }, [position, selected]);

  const cell = items.length > 0 ? width / items.length : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <View accessibilityRole="tablist" style={styles.row} onLayout={onLayout}>
        {width > 0 && (
          <Animated.View
            style={[
              styles.pill,
              { width: cell - 2 * PILL_INSET, transform: [{ translateX: Animated.add(Animated.multiply(position, cell), PILL_INSET) }] },
            ]}
          />
        )}
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={isSelected}
              style={styles.item}
              onPress={() => onSelect(index)}
            >
              <EvaIcon glyph={item.glyph} size={24} color={isSelected ? colors.themeText : colors.unselected} />
              {isSelected && <Text style={styles.label}>{item.label}</Text>}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingTop: 8,
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 8,
  },
  row: { flexDirection: 'row', height: 48 },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    backgroundColor: withOpacity(colors.theme, 0.15),
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { ...labelFont, fontSize: 14, color: colors.themeText },
});
