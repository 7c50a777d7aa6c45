/*
 * Checks that just http and https addresses pass, in either letter case and with outer spaces
 * trimmed, and that everything else listed gives null.
 */
import { playableVideoAddress } from './videoAddress';

describe('playableVideoAddress', () => {
  it.each([
    ['https://v.example/1', 'https://v.example/1'],
    [' HTTP://v.example/1 ', 'HTTP://v.example/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['vbscript:x', null],
    ['//v.example/1', null],
    ['', null],
    [null, null],
  ])('%p loads %p', (address, loaded) => expect(playableVideoAddress(address)).toBe(loaded));
});
