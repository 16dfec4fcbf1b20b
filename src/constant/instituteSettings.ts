import { observable, runInAction } from 'mobx';

// Settings of the signed-in institute. Set at each login from the institute's
// "system_settings" and from the login answer; read by the screens.
export const instituteSettings = observable({
  paymentEnabled: false,
  showShop: true,
  razorpayKey: '',
  /** Home tiles the institute hides, rebuilt at each login. */
  hideHomeTabs: [] as string[],
  /** The meeting SDK's key pair from the login answer; undefined when the answer had none. */
  meetingSdkKey: undefined as string | undefined,
  meetingSdkSecret: undefined as string | undefined,
});

export type InstituteSettings = typeof instituteSettings;

export function updateInstituteSettings(changes: Partial<InstituteSettings>): void {
  runInAction(() => Object.assign(instituteSettings, changes));
}
