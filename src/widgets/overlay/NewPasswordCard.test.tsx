import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { overlay } from '../../core/overlay/overlayStore';

async function showDialog() {
  render(<OverlayHost />);
  await act(async () => overlay.showNamedCard({ name: 'newPassword', newPassword: 'n3w-Pass' }, 300));
}

beforeEach(() => {
  jest.useFakeTimers();
  overlay.toast = null;
});
afterEach(() => {
  act(() => {
    overlay.closeCard();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('new-password dialog', () => {
  it('shows the new password in the card above the pages', async () => {
    await showDialog();
    const card = screen.getByTestId('dialog-card');
    for (const text of ['Forgot Password', 'Your new Password is', 'n3w-Pass', 'Please use this password to login.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(card).toHaveStyle({ height: 300 });
  });

  it('"Copy Code" closes at once and tells when the code is on the clipboard', async () => {
    await showDialog();
    await act(async () => fireEvent.press(screen.getByText('Copy Code')));
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(overlay.toast?.text).toBe('Code Copied');
  });

  it('"Okay" only closes it', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(overlay.toast).toBeNull();
  });
});
