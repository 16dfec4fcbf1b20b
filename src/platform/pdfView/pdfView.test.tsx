import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { eventually } from '../../../test/eventually';
import { CACHE_LIFETIME_SECONDS } from '../../constant/cacheLifetime';
import { PdfView } from './pdfView';

// react-native-pdf itself runs here, down to react-native-blob-util's file
// cache and download, which stand in for the device's: what reaches the network
// is what the library decides from the view's settings.
jest.unmock('react-native-pdf');
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => ({ __esModule: true, default: 'RNPDFPdfView', Commands: {} }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const mockFetch = jest.fn();
const mockStat = jest.fn();
/** A download that never ends: the tests look only at what was asked for. */
function mockTask() {
  const pending = Object.assign(new Promise<never>(() => undefined), { progress: () => pending, cancel: () => undefined });
  return pending;
}
jest.mock('react-native-blob-util', () => {
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { CacheDir: '/cache' },
        stat: (path: string) => mockStat(path),
        unlink: async () => undefined,
        exists: async () => false,
        cp: async () => undefined,
      },
      config: () => ({ fetch: (...args: unknown[]) => (mockFetch(...args), mockTask()) }),
    },
  };
});

const address = 'https://school.example/files/timetable.pdf';
const HOUR_MS = 60 * 60 * 1000;

beforeEach(() => {
  mockFetch.mockClear();
  mockStat.mockReset();
});

describe('the device PDF view', () => {
  it.each([
    ['a cached copy older than a stored answer may be', () => mockStat.mockResolvedValue({ lastModified: Date.now() - CACHE_LIFETIME_SECONDS * 1000 - HOUR_MS })],
    ['no cached copy', () => mockStat.mockRejectedValue(new Error('no such file'))],
  ])('downloads the document again with %s', async (_name, cached) => {
    cached();
    render(<PdfView uri={address} />);
    await eventually(() => expect(mockFetch).toHaveBeenCalledWith('GET', address, {}, ''));
  });

  it('shows a cached copy within that lifetime without a download', async () => {
    mockStat.mockResolvedValue({ lastModified: Date.now() - HOUR_MS });
    render(<PdfView uri={address} />);
    await eventually(() => expect(screen.UNSAFE_getByType('RNPDFPdfView' as never).props).toMatchObject({ path: expect.stringMatching(/^\/cache\/.+\.pdf$/) }));
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

describe('Copy over a selection (iOS)', () => {
  const select = (text: string) =>
    act(() => {
      const native = screen.UNSAFE_getByType('RNPDFPdfView' as never);
      (native.props as { onChange(event: object): void }).onChange({ nativeEvent: text ? { type: 'selectionChanged', text } : { type: 'selectionCleared' } });
    });

  beforeEach(() => mockStat.mockResolvedValue({ lastModified: Date.now() }));

  async function renderReady(copyable: boolean) {
    render(<PdfView uri={address} copyable={copyable} />);
    await eventually(() => screen.UNSAFE_getByType('RNPDFPdfView' as never));
  }

  it('shows "Copy" for a selection, puts the text on the clipboard, and goes when the selection is cleared', async () => {
    await renderReady(true);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    select('Period 1 | Mathematics');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => undefined);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('Period 1 | Mathematics');
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    select('Science');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    select('');
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('has no "Copy" in a view that is not copyable', async () => {
    await renderReady(false);
    select('Period 1');
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });
});
