import { observable, runInAction } from 'mobx';

// Settings of the signed-in institute. Set at each login from the institute's
// "system_settings" and from the login answer; read by the screens.
export const instituteSettings = observable({
  paymentEnabled: false,
  showShop: true,
  razorpayKey: '',
  /** Home tiles the institute hides, rebuilt at each login. */
  hideHomeTabs: [] as string[],
  meetingSdkKey: '',
  meetingSdkSecret: '',
});

export type InstituteSettings = typeof instituteSettings;

export function updateInstituteSettings(changes: Partial<InstituteSettings>): void {
  runInAction(() => Object.assign(instituteSettings, changes));
}
