/**
 * `part` of `whole` as a percentage with `decimals` places, rounded in whole
 * units of the last place so that 6 of 10 is exactly 60 and 7 of 10 never
 * reads 70.00000000000001. Zero when `whole` is zero.
 */
export function percentOf(part: number, whole: number, decimals = 0): number {
  if (whole === 0) return 0;
  const scale = 10 ** decimals;
  return Math.round((part * 100 * scale) / whole) / scale;
}

/** A whole number written in decimals (digits only), else undefined. */
export function wholeNumber(source: string | undefined): number | undefined {
  return source !== undefined && /^\d+$/.test(source) ? Number(source) : undefined;
}
