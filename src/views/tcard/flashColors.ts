// The flash cards' own colours.
export const VIOLET = '#7C3AED';
export const BLUE = '#3B82F6';
export const LILAC = '#F3E8FF';
export const FALSE_RED = '#F87171';
export const TRUE_GREEN = '#22C55E';
