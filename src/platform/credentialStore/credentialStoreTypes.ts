/** The platform's protected store, for values that must never sit in plain storage (passwords, tokens). */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
