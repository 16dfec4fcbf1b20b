import { action, makeObservable, observable } from 'mobx';

// State of the overlay layer that sits above every page: the text toast, the
// loading overlay, the animated card, the confirmation dialogs and the push
// banner. Plain MobX, so code without a screen (the backend client, push
// handling) can show feedback; OverlayHost renders it.

export const TOAST_MS = 2000;
export const TOAST_FADE_MS = 256;
export const BANNER_MS = 5000;

export interface Toast {
  id: number;
  text: string;
}

/** The mark above a card's title: a payment that went through, or one that did not. */
export type CardIcon = 'success' | 'failure';

export interface CardOptions {
  message: string;
  onYes: () => void;
  title: string;
  yesText: string;
  height?: number;
  icon?: CardIcon;
  noText?: string;
}

/**
 * Cards with content of their own, named with their data so that code below
 * the screens (controllers, the sign-in service) can open them; the overlay
 * layer draws each one.
 */
export type NamedCard =
  | { name: 'update'; onUpdate: () => void }
  | { name: 'newPassword'; newPassword: string }
  /** A payment on its way: a title and a spinner; only the code that opened it closes it. */
  | { name: 'processing'; title: string };

export interface Card extends Required<Omit<CardOptions, 'icon'>> {
  id: number;
  icon?: CardIcon;
  /** Fills the card in place of the title, message and buttons; it closes the card itself. */
  named?: NamedCard;
  /** A tap on the backdrop or the back key closes it too. */
  dismissible?: boolean;
}

/** What a confirmation dialog's actions receive: the dialog itself, to close it. */
export interface DialogHandle {
  close(): void;
  /** False once closed, whichever way (a button, the back key, a navigation). */
  isOpen(): boolean;
}

export interface ConfirmDialog {
  id: number;
  height: number;
  message: string;
  title: string;
  confirmText: string;
  onCancel: (dialog: DialogHandle) => void;
  onConfirm: (dialog: DialogHandle) => void;
}

export interface Banner {
  id: number;
  title: string;
  body: string;
  type: string;
  onTap: () => void;
}

export class OverlayStore {
  toast: Toast | null = null;
  loadingCount = 0;
  card: Card | null = null;
  dialogs: ConfirmDialog[] = [];
  banner: Banner | null = null;
  /**
   * The modal windows open over the pages (sheets, menus, the dialogs and the card), in the order
   * they opened. The toast, the loading overlay and the banner are drawn in the last one, since a
   * modal window covers whatever the app draws outside it.
   */
  modalWindows: number[] = [];

  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayStore, 'clearToast' | 'clearBanner'>(this, {
      toast: observable.ref,
      loadingCount: observable,
      card: observable.ref,
      dialogs: observable.shallow,
      banner: observable.ref,
      modalWindows: observable.shallow,
      openModalWindow: action,
      closeModalWindow: action,
      showToast: action,
      clearToast: action,
      showLoading: action,
      closeLoading: action,
      showCard: action,
      showNamedCard: action,
      closeCard: action,
      showDialog: action,
      closeDialog: action,
      showBanner: action,
      closeBanner: action,
      clearBanner: action,
      closePageOverlays: action,
      closeAll: action,
    });
  }

  /** A new toast replaces the shown one and gets its full time. */
  showToast(text: string): void {
    const id = this.nextId++;
    this.toast = { id, text };
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.clearToast(id), TOAST_FADE_MS + TOAST_MS);
  }

  private clearToast(id: number): void {
    if (this.toast?.id === id) this.toast = null;
  }

  showLoading(): void {
    this.loadingCount += 1;
  }

  /** Closes every loading overlay shown. */
  closeLoading(): void {
    this.loadingCount = 0;
  }

  get isLoading(): boolean {
    return this.loadingCount > 0;
  }

  /** At most one card at a time: a new one closes the shown one. */
  showCard(options: CardOptions): void {
    this.card = {
      id: this.nextId++,
      message: options.message,
      onYes: options.onYes,
      title: options.title,
      yesText: options.yesText,
      height: options.height ?? 250,
      icon: options.icon,
      noText: options.noText ?? '',
    };
  }

  /** A card of the same look whose content is its own; its buttons call `closeCard` to close it. */
  showNamedCard(named: NamedCard, height: number, options: { dismissible?: boolean } = {}): void {
    this.card = {
      id: this.nextId++,
      message: '',
      onYes: () => {},
      title: '',
      yesText: '',
      height,
      noText: '',
      named,
      dismissible: options.dismissible,
    };
  }

  closeCard(): void {
    this.card = null;
  }

  showDialog(dialog: Omit<ConfirmDialog, 'id'>): DialogHandle {
    const id = this.nextId++;
    this.dialogs.push({ ...dialog, id });
    return this.handleFor(id);
  }

  closeDialog(id: number): void {
    const index = this.dialogs.findIndex((dialog) => dialog.id === id);
    if (index >= 0) this.dialogs.splice(index, 1);
  }

  handleFor(id: number): DialogHandle {
    return { close: () => this.closeDialog(id), isOpen: () => this.dialogs.some((dialog) => dialog.id === id) };
  }

  newModalWindowId(): number {
    return this.nextId++;
  }

  openModalWindow(id: number): void {
    this.modalWindows.push(id);
  }

  closeModalWindow(id: number): void {
    const index = this.modalWindows.indexOf(id);
    if (index >= 0) this.modalWindows.splice(index, 1);
  }

  /** The window that draws the messages: the last modal window opened, or the app's own layer (undefined). */
  get messagesWindow(): number | undefined {
    return this.modalWindows[this.modalWindows.length - 1];
  }

  /** A new banner replaces the shown one; each stays 5 s unless closed. */
  showBanner(banner: Omit<Banner, 'id'>): void {
    const id = this.nextId++;
    this.banner = { ...banner, id };
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.clearBanner(id), BANNER_MS);
  }

  closeBanner(): void {
    clearTimeout(this.bannerTimer);
    this.banner = null;
  }

  private clearBanner(id: number): void {
    if (this.banner?.id === id) this.banner = null;
  }

  /**
   * Closes what was opened over the pages (the card and the confirmation
   * dialogs) when the whole stack is replaced: they belong to pages that are
   * gone. The toast and the push banner stay.
   */
  closePageOverlays(): void {
    this.card = null;
    this.dialogs.splice(0);
  }

  /** Closes whatever the layer shows: toast, loading overlays, card, dialogs and banner. */
  closeAll(): void {
    clearTimeout(this.toastTimer);
    this.toast = null;
    this.loadingCount = 0;
    this.card = null;
    this.dialogs.splice(0);
    this.closeBanner();
  }
}

export const overlay = new OverlayStore();
