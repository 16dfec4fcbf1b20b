import { isSecureAddress } from './address';

describe('institute addresses that may carry a password', () => {
  it.each([
    ['https://riverside.example/', true],
    ['http://127.0.0.1:8791/institutes/2/', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://hillview.example/', false],
    ['http://127.0.0.1.example.com/', false],
    ['ftp://riverside.example/', false],
    ['riverside.example', false],
    ['', false],
  ])('%s: %s', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});
