import { overlay, type CardOptions, type DialogHandle } from '../core/overlay/overlayStore';
import { HOME_TABS } from './homeTabs';
import { instituteSettings } from './instituteSettings';
import * as storage from './storage';
import { colors, textStyles } from './theme';

interface NamedUser {
  user: { firstName?: string; lastName?: string };
}

/** Shared helpers every screen uses: feedback, colours and text styles. */
export class Utils {
  static readonly themeColor = colors.theme;
  static readonly themeColorLight = colors.themeLight;
  static readonly buttonColor = colors.button;
  static readonly assignmentColor = colors.assignment;
  static readonly gradient = colors.gradient;

  static readonly title = textStyles.title;
  static readonly subtitle1 = textStyles.subtitle1;
  static readonly subtitle2 = textStyles.subtitle2;
  static readonly buttonText = textStyles.buttonText;
  static readonly bodyText1 = textStyles.bodyText1;
  static readonly bodyText2 = textStyles.bodyText2;
  static readonly tileTitle = textStyles.tileTitle;
  static readonly tileSubtitle = textStyles.tileSubtitle;

  // Stored keys (constant/storage).
  static readonly putUserDataToLocal = storage.putUserDataToLocal;
  static readonly getUserDataFromLocal = storage.getUserDataFromLocal;
  static readonly removeUserFromLocal = storage.removeUserFromLocal;
  static readonly putBaseUrlToLocal = storage.putBaseUrlToLocal;
  static readonly getBaseUrlFromLocal = storage.getBaseUrlFromLocal;
  static readonly addItemToSavedAccount = storage.addItemToSavedAccount;
  static readonly getSavedAccounts = storage.getSavedAccounts;
  static readonly putChangedPassword = storage.putChangedPassword;
  static readonly setOnboardingStatus = storage.setOnboardingStatus;
  static readonly isOnboardingDone = storage.isOnboardingDone;
  static readonly putProfileImagetoLocal = storage.putProfileImagetoLocal;
  static readonly getProfileImageFromLocal = storage.getProfileImageFromLocal;
  static readonly storeString = storage.storeString;
  static readonly getString = storage.getString;

  // Home tiles.
  static readonly homeTabs = HOME_TABS;

  /** The tiles the signed-in institute hides; replaced at each login. */
  static get hideHomeTabs(): readonly string[] {
    return instituteSettings.hideHomeTabs;
  }

  static toast(text: string): void {
    overlay.showToast(text);
  }

  static showLoading(): void {
    overlay.showLoading();
  }

  static closeLoading(): void {
    overlay.closeLoading();
  }

  /** The animated card: a title, a message, one action and an optional second button. */
  static showDialogV2(
    message: string,
    onYes: () => void,
    title: string,
    yesText: string,
    options: Pick<CardOptions, 'height' | 'icon' | 'noText'> = {},
  ): void {
    overlay.showCard({ message, onYes, title, yesText, ...options });
  }

  /**
   * The confirmation dialog. Its actions receive the dialog, which they close
   * themselves; tapping the barrier or the back key closes it too.
   */
  static showCustomDialog(
    height: number,
    message: string,
    onCancel: (dialog: DialogHandle) => void,
    onConfirm: (dialog: DialogHandle) => void,
    title: string,
    confirmText: string,
  ): DialogHandle {
    return overlay.showDialog({ height, message, onCancel, onConfirm, title, confirmText });
  }

  /** The signed-in user's name, each word capitalised. */
  static getUserName(authService: NamedUser): string {
    const joined = `${authService.user.firstName ?? ''} ${authService.user.lastName ?? ''}`.trim();
    if (joined === '') return joined;
    return joined
      .split(' ')
      .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  }
}
