import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';

interface TabBarProps<Tab extends string> {
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
}

/** Tabs to the left, the chosen one underlined in the button colour. */
export function TabBar<Tab extends string>({ tabs, selected, onSelect }: TabBarProps<Tab>) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          style={[styles.tab, tab === selected && styles.selected]}
          onPress={() => onSelect(tab)}
        >
          <Text style={[textStyles.subtitle2, tab === selected ? styles.selectedText : styles.text]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 8, backgroundColor: colors.white },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: colors.button },
  text: { color: colors.greyText },
  selectedText: { color: colors.button },
});
