/** Whether a file name or an address names a PDF: whatever the case, and ignoring any query or fragment. */
export function isPdf(nameOrAddress: string): boolean {
  return nameOrAddress.split(/[?#]/)[0].toLowerCase().endsWith('.pdf');
}
