import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { HtmlView } from './htmlView';

// The library has no native side under Jest: a stand-in keeps the props it was
// given, so the test can play the web view's part.
let mockProps: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockProps = props;
    return null;
  },
}));

function shown() {
  const onHeight = jest.fn();
  const onLink = jest.fn();
  render(<HtmlView html="<p>Start early</p>" height={1200} onHeight={onHeight} onLink={onLink} />);
  const props = mockProps!;
  const key = /message\.key = "([^"]+)"/.exec(props.injectedJavaScriptBeforeContentLoaded ?? '')?.[1];
  const say = (message: object) => props.onMessage?.({ nativeEvent: { data: JSON.stringify(message) } } as never);
  const asks = (url: string, isTopFrame = true) =>
    props.onShouldStartLoadWithRequest?.({ url, isTopFrame, navigationType: 'other' } as never);
  return { props, key, say, asks, onHeight, onLink };
}

describe('device article view', () => {
  it('lays the article out at the device width', () => {
    const { props } = shown();
    const document = decodeURIComponent((props.source as { uri: string }).uri.replace('data:text/html;charset=utf-8,', ''));
    expect(document).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(document).toContain('<body><p>Start early</p></body>');
  });

  it('grows to the heights its own script reports, and opens the links it reports as tapped', () => {
    const { key, say, onHeight, onLink } = shown();
    expect(key).toBeTruthy();
    say({ key, height: 2400.5 });
    say({ key, link: 'https://example.com/old-papers' });
    expect(onHeight).toHaveBeenCalledWith(2401);
    expect(onLink).toHaveBeenCalledWith('https://example.com/old-papers');
  });

  it.each([
    ['a link without the key', () => ({ link: 'https://example.com/auto' })],
    ['a link with another key', () => ({ key: 'guessed', link: 'https://example.com/auto' })],
    ['a signed address that is not a web one', (key?: string) => ({ key, link: 'intent://scan/#Intent;scheme=zxing;end' })],
    ['a signed height that is no number', (key?: string) => ({ key, height: 'tall' })],
  ])('ignores %s', (_, message) => {
    const { key, say, onHeight, onLink } = shown();
    say(message(key));
    expect(onLink).not.toHaveBeenCalled();
    expect(onHeight).not.toHaveBeenCalled();
  });

  it.each([
    ['the article itself', 'data:text/html;charset=utf-8,x', true, true],
    ['a page the article navigates to', 'https://example.com/elsewhere', true, false],
    ['a frame the article embeds', 'https://video.example/embed/1', false, true],
    ['a frame of another scheme', 'intent://scan/#Intent;end', false, false],
  ])('decides on loading %s', (_, url, isTopFrame, allowed) => {
    const { asks, onLink } = shown();
    expect(asks(url, isTopFrame)).toBe(allowed);
    expect(onLink).not.toHaveBeenCalled();
  });
});
