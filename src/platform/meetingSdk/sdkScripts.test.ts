import { sdkScriptAddresses } from './sdkScripts';

describe('where the meeting SDK is loaded from', () => {
  it('loads the libraries of its published layout first, then the SDK', () => {
    expect(sdkScriptAddresses('https://source.zoom.us/6.2.0/zoom-meeting-embedded-6.2.0.min.js')).toEqual([
      'https://source.zoom.us/6.2.0/lib/vendor/react.min.js',
      'https://source.zoom.us/6.2.0/lib/vendor/react-dom.min.js',
      'https://source.zoom.us/6.2.0/lib/vendor/redux.min.js',
      'https://source.zoom.us/6.2.0/lib/vendor/redux-thunk.min.js',
      'https://source.zoom.us/6.2.0/lib/vendor/lodash.min.js',
      'https://source.zoom.us/6.2.0/zoom-meeting-embedded-6.2.0.min.js',
    ]);
  });

  it.each([
    ['https://cdn.example/sdk.js', true],
    ['http://127.0.0.1:8091/dev/meeting-sdk/zoom-meeting-embedded.js', true],
    ['http://localhost:8080/dev/meeting-sdk/zoom-meeting-embedded.js', true],
    ['http://cdn.example/sdk.js', false],
    ['http://127.0.0.1.evil.example/sdk.js', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('takes %s: %p', (address, taken) => {
    if (taken) expect(sdkScriptAddresses(address).at(-1)).toBe(address);
    else expect(() => sdkScriptAddresses(address)).toThrow();
  });
});
