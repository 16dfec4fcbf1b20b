import type { TextStyle } from 'react-native';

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
  indigo: '#3F51B5',
  white: '#FFFFFF',
};

/** Theme font of the app. */
export const fontFamily = 'Roboto';
/** Open font that stands in for the brand font on labels. */
export const labelFontFamily = 'Nunito';

function style(fontSize: number, fontWeight: TextStyle['fontWeight'], extra: TextStyle = {}): TextStyle {
  return { fontFamily, fontSize, fontWeight, ...extra };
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
