import { backendFromQuery } from './launchOptions';

describe('the ?backend= address parameter', () => {
  it.each([
    'http://127.0.0.1:4000',
    'http://127.8.9.10/',
    'http://localhost:4000/api',
    'https://LOCALHOST',
    'http://[::1]:4000',
  ])('takes the loopback address %s', (address) => {
    expect(backendFromQuery(new URLSearchParams({ backend: address }))).toEqual({ url: address });
  });

  it.each([
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://10.0.0.1:4000',
    'http://[::2]',
    'file:///etc/passwd',
    'javascript:alert(1)',
    '127.0.0.1:4000',
    'not an address',
  ])('refuses %s', (address) => {
    expect(backendFromQuery(new URLSearchParams({ backend: address }))).toEqual({ refused: address });
  });

  it('leaves the fixture backend in place without the parameter', () => {
    expect(backendFromQuery(new URLSearchParams(''))).toEqual({});
    expect(backendFromQuery(new URLSearchParams('backend='))).toEqual({});
  });
});
