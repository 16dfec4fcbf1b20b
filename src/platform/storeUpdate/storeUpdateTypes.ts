/** What the platform's app store says about a newer version of the app. */
export type UpdateAvailability = 'available' | 'not-available' | 'unknown';

export interface StoreUpdate {
  /** Asks the store whether it lists a newer version than the one running; never fails. */
  check(): Promise<UpdateAvailability>;
  /** Opens the app's store listing where the platform has one to open. */
  openListing(): Promise<void>;
}
