import type { TextStyle } from 'react-native';
import { fontFaces } from '../platform/fonts/fontFaces';
import type { FontWeight } from '../platform/fonts/fontFacesTypes';

// Brand colours and text styles shared by every screen.
export const colors = {
  theme: '#F58220',
  themeLight: 'rgba(245, 130, 32, 0.2)',
  button: '#043C6C',
  assignment: '#043C6C',
  /** One colour at both ends, top-left to bottom-right. */
  gradient: ['#F58220', '#F58220'] as const,
  pageBackground: '#DBEAFE',
  greyText: '#6B7280',
  backdrop: 'rgba(0, 0, 0, 0.26)',
  /** Indigo, the app's primary colour: the navigation theme, text selection and the native widgets. */
  primary: '#3F51B5',
  white: '#FFFFFF',
};

/** The theme font, Roboto, at `weight`: every text of the app takes its font from here. */
export function roboto(weight: FontWeight): TextStyle {
  return fontFaces.face('Roboto', weight);
}

/** Open font that stands in for the brand font on labels. */
export const labelFont: TextStyle = fontFaces.face('Nunito', '600');

function style(fontSize: number, weight: FontWeight, extra: TextStyle = {}): TextStyle {
  return { ...roboto(weight), fontSize, ...extra };
}

export const textStyles = {
  title: style(20, '700'),
  subtitle1: style(16, '500'),
  buttonText: style(16, '500'),
  subtitle2: style(14, '500'),
  bodyText1: style(14, '400'),
  bodyText2: style(12, '400'),
  tileTitle: style(16, '700', { color: colors.white, lineHeight: 16 }),
  tileSubtitle: style(11, '300', { color: colors.white }),
};

/** Colour with the given opacity, from a #RRGGBB text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
