import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { overlay } from '../../core/overlay/overlayStore';
import { Utils } from '../../constant/Utils';
import { ModalWindow } from './ModalWindow';
import { OverlayHost } from './OverlayHost';

/** The label of the modal window an element is drawn in; undefined for the app's own layer. */
function windowOf(element: ReturnType<typeof screen.getByTestId>): string | undefined {
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.type === Modal) return node.props['aria-label'];
  }
  return undefined;
}

function Sheet({ open }: { open: boolean }) {
  return (
    <ModalWindow label="Select Institute" visible={open} onRequestClose={() => {}}>
      <Text>Pick one</Text>
    </ModalWindow>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => overlay.closeAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('messages over modal windows', () => {
  it('a toast raised while a sheet is open is drawn in the sheet, and back in the app layer once it closes', () => {
    const { rerender } = render(
      <>
        <OverlayHost />
        <Sheet open />
      </>,
    );
    act(() => Utils.toast('Select another school'));
    expect(windowOf(screen.getByTestId('toast'))).toBe('Select Institute');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);

    rerender(
      <>
        <OverlayHost />
        <Sheet open={false} />
      </>,
    );
    expect(windowOf(screen.getByTestId('toast'))).toBeUndefined();
  });

  it('the push banner and the loading overlay go to the confirmation dialog opened last', () => {
    render(<OverlayHost />);
    act(() => {
      Utils.showCustomDialog(130, 'Would you like to Logout?', (dialog) => dialog.close(), () => {}, '', 'Logout');
      overlay.showBanner({ title: 'Sports day', body: 'Tomorrow', type: 'notice', onTap: () => {} });
      overlay.showLoading();
    });
    expect(windowOf(screen.getByTestId('push-banner'))).toBe('Would you like to Logout?');
    expect(windowOf(screen.getByTestId('loading-overlay'))).toBe('Would you like to Logout?');
  });

  it('phones announce a toast and a banner with their screen reader', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    const { rerender } = render(
      <>
        <OverlayHost />
        <Sheet open={false} />
      </>,
    );
    act(() => Utils.toast('Code Copied'));
    act(() => overlay.showBanner({ title: 'Maths at ten', body: 'Join now', type: 'liveClass', onTap: () => {} }));
    // Moving into a sheet that opens meanwhile does not say them again.
    rerender(
      <>
        <OverlayHost />
        <Sheet open />
      </>,
    );
    expect(windowOf(screen.getByTestId('toast'))).toBe('Select Institute');
    expect(announce.mock.calls).toEqual([['Code Copied'], ['Maths at ten. Join now']]);
  });
});

describe('closing a card with Escape or the back key', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a card that is dismissible (%s) stays open: %s', (dismissible, staysOpen) => {
    render(<OverlayHost />);
    act(() => overlay.showNamedCard({ name: 'processing', title: 'Processing payment' }, 200, { dismissible }));
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(overlay.card !== null).toBe(staysOpen);
  });

  it('a confirmation dialog closes', () => {
    render(<OverlayHost />);
    act(() => {
      Utils.showCustomDialog(130, 'Clear?', () => {}, () => {}, 'Clear Cache', 'Clear');
    });
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
