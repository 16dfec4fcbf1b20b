import type { TextStyle } from 'react-native';

/** The app's font families and the weights its styles use. */
export type FontFamily = 'Roboto' | 'Nunito';
/** Every weight the app's text styles use; each has its own Roboto file. */
export const FONT_WEIGHTS = ['300', '400', '500', '600', '700', '800'] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

export interface FontFaces {
  /** The text style that shows `family` at `weight` in that weight's own font file, never a synthesised one. */
  face(family: FontFamily, weight: FontWeight): TextStyle;
  /** Font files to load at start-up, by the family name the styles use. */
  filesToLoad: Record<string, number>;
}

export interface FontLoader {
  /**
   * Loads font files (bundled assets) by the family name the styles use. Text
   * in a family that is still loading shows in a fallback font (swap).
   */
  load(files: Record<string, number>): Promise<void>;
}
