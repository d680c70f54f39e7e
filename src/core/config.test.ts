/*
 * Runs the two address helpers of the config module over tables of cases; plain http passes only
 * when the whole host equals a local one, so localhost.evil.com fails although it begins with
 * localhost.
 */
import { isSecureApiUrl, hostWithoutPort } from './config';

describe('isSecureApiUrl', () => {
  it.each([
    ['https://api.velmor.com/graphql', true],
    ['HTTPS://api.velmor.com/graphql', true],
    ['http://localhost:8080/graphql', true],
    ['http://127.0.0.1:4000/graphql', true],
    ['http://[::1]:4000/graphql', true],
    ['http://api.velmor.com/graphql', false],
    ['http://localhost.evil.com/graphql', false],
    ['ftp://localhost/graphql', false],
    ['', false],
  ])('%s → %s', (url, secure) => {
    expect(isSecureApiUrl(url)).toBe(secure);
  });
});

describe('hostWithoutPort', () => {
  it.each([
    ['https://www.Velmor.com.co/es/hoteles', 'www.velmor.com.co'],
    ['http://127.0.0.1:8080/x', '127.0.0.1'],
    ['velmor://ingresar', 'ingresar'],
    ['/es/hoteles', undefined],
  ])('%s → %s', (url, host) => {
    expect(hostWithoutPort(url)).toBe(host);
  });
});
