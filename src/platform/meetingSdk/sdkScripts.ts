// Where the meeting SDK's browser build is loaded from: the SDK's own script
// and the libraries its published layout keeps beside it ("lib/vendor/", which
// the SDK expects as page globals). The page runs this code, so it comes only
// over https, or plain http from the machine itself (a development stand-in).

const VENDOR_SCRIPTS = ['react.min.js', 'react-dom.min.js', 'redux.min.js', 'redux-thunk.min.js', 'lodash.min.js'];
const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The scripts to load, in order, for the SDK at `scriptUrl`; throws for an address the app must not run code from. */
export function sdkScriptAddresses(scriptUrl: string): string[] {
  let address: URL;
  try {
    address = new URL(scriptUrl);
  } catch {
    throw new Error('The meeting SDK address is not an address');
  }
  const secure = address.protocol === 'https:' || (address.protocol === 'http:' && LOOPBACK_HOSTS.test(address.hostname));
  if (!secure) throw new Error('The meeting SDK is loaded over https only');
  return [...VENDOR_SCRIPTS.map((name) => new URL(`lib/vendor/${name}`, address).href), address.href];
}
