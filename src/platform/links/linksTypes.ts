export interface OutsideLinks {
  /**
   * Opens the address outside the app. Only http(s), "mailto:" and "tel:"
   * addresses are opened; any other is refused. Completes with whether it was
   * handed on.
   */
  open(address: string): Promise<boolean>;
}

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenable(address: string): boolean {
  return OPENABLE.test(address);
}
