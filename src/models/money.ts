// Amounts arrive as decimal texts of rupees ("499", "0", "250.50"). The app
// works in whole paise so that sums and the gateway's amounts carry no
// floating-point slips.

/** Paise of a decimal rupee text; 0 for a text that is not a non-negative amount. */
export function paiseOf(rupees: string | number | undefined): number {
  const value = typeof rupees === 'number' ? rupees : Number((rupees ?? '').trim() === '' ? NaN : rupees);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.round(value * 100);
}

/** "₹ 499", or "₹ 250.50" for an amount with paise; a negative amount shows as 0. */
export function rupeesText(paise: number): string {
  const shown = Math.max(paise, 0);
  return `₹ ${shown % 100 === 0 ? shown / 100 : (shown / 100).toFixed(2)}`;
}

/** Decimal rupees for a form field: "500", or "250.5" for an amount with paise. */
export function rupeesField(paise: number): string {
  return String(paise / 100);
}
