import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** Props that take a view and what it holds out of what screen readers read; it stays drawn. */
export const hiddenFromReaders: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

// Browsers keep an aria-hidden view in the Tab order; hidden visibility takes it out of both
// and leaves the layout as it was.
const hiddenInBrowser = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * Props of a view that is laid out but not shown (a page or tab to the side): screen readers
 * skip it and, in the browser, Tab does too.
 */
export function notShown(hidden: boolean, style?: StyleProp<ViewStyle>): ViewProps {
  if (!hidden) return { style };
  return { ...hiddenFromReaders, style: [style, Platform.OS === 'web' && hiddenInBrowser] };
}
