/** The platform's protected store, for values that must never sit in plain storage (passwords, tokens). */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * False when the store can tell without reading that it was never written on this device
   * (a first visit to the web build), so a start need not wait for a read. A hint: a read is the truth.
   */
  mayHoldValues(): boolean;
}
