import type { TextStyle } from 'react-native';
import { fontFaces } from '../platform/fonts/fontFaces';
import type { FontWeight } from '../platform/fonts/fontFacesTypes';

// Brand colours and text styles shared by every screen.
export const colors = {
  /** The brand orange, for what it fills and marks (tiles, bands, highlights, pictures); as text on white it measures 2.59:1. */
  theme: '#F58220',
  /** The theme darkened by 35 %: text and icons that mean something, on white, the page background or `themeLight`. */
  themeText: '#9F5415',
  /** Text on a theme background: white on the orange measures 2.59:1. */
  onTheme: '#000000',
  themeLight: 'rgba(245, 130, 32, 0.2)',
  button: '#043C6C',
  assignment: '#043C6C',
  /** One colour at both ends, top-left to bottom-right. */
  gradient: ['#F58220', '#F58220'] as const,
  pageBackground: '#DBEAFE',
  /** Secondary text, on white and on the page background alike. */
  greyText: '#4B5563',
  /** Icons of controls that are not chosen (the bar's other tabs): 3:1 on white. */
  unselected: '#757575',
  backdrop: 'rgba(0, 0, 0, 0.26)',
  /** Indigo, the app's primary colour: the navigation theme, text selection and the native widgets. */
  primary: '#3F51B5',
  white: '#FFFFFF',
};

/**
 * Which colour goes on which: each text colour with the backgrounds it is used on, and the
 * contrast it must reach there (4.5:1 for text, 3:1 for large text and the graphics of controls).
 */
export const contrastPairs: readonly { text: string; on: string; least: number; use: string }[] = [
  { text: colors.themeText, on: colors.white, least: 4.5, use: 'theme-coloured text and icons on white' },
  { text: colors.themeText, on: colors.pageBackground, least: 4.5, use: 'theme-coloured text on the page background' },
  { text: colors.themeText, on: '#FDE6D2', least: 4.5, use: 'theme-coloured text on themeLight over white' },
  { text: colors.onTheme, on: colors.theme, least: 4.5, use: 'text on a theme background' },
  { text: colors.white, on: colors.button, least: 4.5, use: 'text on the button colour' },
  { text: colors.button, on: colors.white, least: 4.5, use: 'button-coloured text on white' },
  { text: colors.button, on: colors.pageBackground, least: 4.5, use: 'button-coloured text on the page background' },
  { text: colors.greyText, on: colors.white, least: 4.5, use: 'secondary text on white' },
  { text: colors.greyText, on: colors.pageBackground, least: 4.5, use: 'secondary text on the page background' },
  { text: colors.unselected, on: colors.white, least: 3, use: 'icons of tabs not chosen' },
];

/** WCAG contrast ratio of two #RRGGBB colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const [red, green, blue] = [value >> 16, value >> 8, value].map((channel) => {
    const c = (channel & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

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
