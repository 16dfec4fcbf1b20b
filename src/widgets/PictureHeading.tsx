import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A picture (the logo, say) that stands as the page's heading: a screen reader jumps
 * to it and reads `title`, the page's name, since the page shows no title text of its own.
 */
export function PictureHeading({ title, style, children }: { title: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={style}>
      {children}
    </View>
  );
}

/** A heading only screen readers meet, for a page drawn edge to edge (a video) with no room for a title. */
export function ReaderOnlyHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.readerOnly}>
      {title}
    </Text>
  );
}

// Kept in the layout at one point's size rather than hidden: hidden text is skipped by readers too.
const styles = StyleSheet.create({
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
