/*
 * Checks how address text is sorted without a URL parser: which scheme it has, whether it is
 * remote https with a plain host, which local path it names, and whether it is http to this
 * machine. Header lookup is covered here too.
 */
import { addressScheme, headerValue, isSecureRemoteAddress, localPathOf } from '../address';
import { isLoopbackHttpAddress } from '../loopback';

describe('reading addresses', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['HTTPS://files.example.com:8443/a.pdf?x=1', true],
    ['https://files.example.com', true],
    ['http://files.example.com/a.pdf', false],
    ['ftp://files.example.com/a.pdf', false],
    ['file:///var/a.pdf', false],
    ['//files.example.com/a.pdf', false],
    ['https://user:pw@files.example.com/a.pdf', false],
    ['https://trusted.example.com@evil.example.com/', false],
    ['https://files.example.com\\@evil.example.com/', false],
    ['https://files.example.com /a.pdf', false],
    ['https://files.example.com/\u0000a.pdf', false],
    ['https:///a.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is a secure remote address: %s', (address, expected) => {
    expect(isSecureRemoteAddress(address)).toBe(expected);
  });

  it.each([
    ['file:///var/mobile/a.pdf', 'file', '/var/mobile/a.pdf'],
    ['FILE:///var/mobile/a.pdf', 'file', '/var/mobile/a.pdf'],
    ['file:/var/mobile/a.pdf', 'file', '/var/mobile/a.pdf'],
    ['https://x.example.com/file:///a.pdf', 'https', undefined],
    ['/var/mobile/a.pdf', undefined, undefined],
  ])('%j has the scheme %j and the local path %j', (address, scheme, path) => {
    expect(addressScheme(address)).toBe(scheme);
    expect(localPathOf(address)).toBe(path);
  });

  it.each([
    ['http://127.0.0.1:5173/a.pdf', true],
    ['http://localhost/a.pdf', true],
    ['http://[::1]:80/a.pdf', true],
    ['http://127.0.0.1.evil.example.com/a.pdf', false],
    ['http://user@127.0.0.1/a.pdf', false],
    ['http://10.0.0.1/a.pdf', false],
    ['https://127.0.0.1/a.pdf', false],
    ['not an address', false],
  ])('%j is plain http to this machine: %s', (address, expected) => {
    expect(isLoopbackHttpAddress(address)).toBe(expected);
  });

  it('reads a header whatever the case of its name, and nothing from a value that is not a record', () => {
    expect(headerValue({ 'Content-Type': 'image/png' }, 'content-type')).toBe('image/png');
    expect(headerValue({ 'content-type': 'application/pdf' }, 'Content-Type')).toBe('application/pdf');
    // A value that is not a string is passed over, so the lookup ends with undefined.
    expect(headerValue({ 'content-type': 42 }, 'content-type')).toBeUndefined();
    expect(headerValue(null, 'content-type')).toBeUndefined();
  });
});
