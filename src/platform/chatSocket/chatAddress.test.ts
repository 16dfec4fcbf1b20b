import { secureChatAddress } from './chatAddress';

describe('secureChatAddress', () => {
  it.each([
    ['http://chat.example.org:3000/', 'https://chat.example.org:3000/'],
    ['ws://chat.example.org/', 'wss://chat.example.org/'],
    ['https://chat.example.org/', 'https://chat.example.org/'],
    ['wss://chat.example.org', 'wss://chat.example.org'],
    ['http://127.0.0.1:8691/', 'http://127.0.0.1:8691/'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['ws://[::1]:3000/', 'ws://[::1]:3000/'],
    // A host that only starts like a loopback name is not one.
    ['http://localhost.example.org/', 'https://localhost.example.org/'],
    ['http://127.0.0.1.example.org/', 'https://127.0.0.1.example.org/'],
  ])('%s is used as %s', (given, used) => {
    expect(secureChatAddress(given)).toBe(used);
  });

  it.each(['ftp://chat.example.org/', 'chat.example.org', ''])('refuses %p', (given) => {
    expect(() => secureChatAddress(given)).toThrow();
  });
});
