import { OverlayStore, TOAST_FADE_MS, TOAST_MS, BANNER_MS } from './overlayStore';

describe('overlay state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second toast replaces the first and gets its full time', () => {
    const overlay = new OverlayStore();
    overlay.showToast('one');
    jest.advanceTimersByTime(1500);
    overlay.showToast('two');
    jest.advanceTimersByTime(TOAST_FADE_MS + TOAST_MS - 1);
    expect(overlay.toast?.text).toBe('two');
    jest.advanceTimersByTime(1);
    expect(overlay.toast).toBeNull();
  });

  it('closeLoading closes every loading overlay at once', () => {
    const overlay = new OverlayStore();
    overlay.showLoading();
    overlay.showLoading();
    overlay.closeLoading();
    expect(overlay.isLoading).toBe(false);
  });

  it('a new card closes the shown one and takes the default height', () => {
    const overlay = new OverlayStore();
    overlay.showCard({ message: 'm', onYes: () => {}, title: 'first', yesText: 'Ok' });
    overlay.showCard({ message: 'm', onYes: () => {}, title: 'second', yesText: 'Ok' });
    expect(overlay.card).toMatchObject({ title: 'second', height: 250, noText: '' });
  });

  it('a dialog closes only through its handle', () => {
    const overlay = new OverlayStore();
    const handle = overlay.showDialog({
      height: 150,
      message: 'm',
      title: '',
      confirmText: 'Yes',
      onCancel: () => {},
      onConfirm: () => {},
    });
    expect(overlay.dialogs).toHaveLength(1);
    handle.close();
    expect(overlay.dialogs).toHaveLength(0);
  });

  it('a new banner replaces the shown one; each closes itself after 5 s', () => {
    const overlay = new OverlayStore();
    overlay.showBanner({ title: 'a', body: '', type: 'notice', onTap: () => {} });
    jest.advanceTimersByTime(4000);
    overlay.showBanner({ title: 'b', body: '', type: 'notice', onTap: () => {} });
    jest.advanceTimersByTime(BANNER_MS - 1);
    expect(overlay.banner?.title).toBe('b');
    jest.advanceTimersByTime(1);
    expect(overlay.banner).toBeNull();
  });
});
