import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// Browsers keep an aria-hidden view in the Tab order; hidden visibility takes it out of both
// and leaves the layout as it was.
const hiddenInBrowser = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * Props of a view that is drawn but not shown (a page or tab to the side, a card under the top
 * one): screen readers skip it and, in the browser, Tab does too.
 */
export function notShown(hidden: boolean, style?: StyleProp<ViewStyle>): ViewProps {
  if (!hidden) return { style };
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    style: [style, Platform.OS === 'web' && hiddenInBrowser],
  };
}
