import { safeAddress } from './pictureAddress';

describe('safeAddress', () => {
  it.each([
    ['https://x.example/a.jpg', 'https://x.example/a.jpg'],
    ['  HTTP://x.example/a.jpg ', 'HTTP://x.example/a.jpg'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['//x.example/a.jpg', null],
    ['https://', null],
    ['', null],
    [42, null],
    [null, null],
    [{ url: 'https://x.example' }, null],
  ])('%j gives %j', (given, expected) => {
    expect(safeAddress(given)).toBe(expected);
  });
});
