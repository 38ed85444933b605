import { originOf } from './origin';

it.each([
  ['https://parceiro.example/aceite/t/1/123', 'https://parceiro.example'],
  ['HTTPS://Parceiro.Example:443/x', 'https://parceiro.example'],
  ['http://127.0.0.1:8320', 'http://127.0.0.1:8320'],
  ['http://parceiro.example:80?x=1', 'http://parceiro.example'],
  ['https://pessoa:senha@parceiro.example/x', 'https://parceiro.example'],
  ['https://[::1]:8443/', 'https://[::1]:8443'],
  ['https://parceiro.example.evil.test/', 'https://parceiro.example.evil.test'],
  ['https://parceiro.example@evil.test/', 'https://evil.test'],
])('%s is of the origin %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

it.each([
  'javascript:alert(1)',
  'about:blank',
  'file:///etc/passwd',
  'parceiro.example',
  '',
  undefined,
])('%s has no origin', (address) => {
  expect(originOf(address)).toBeNull();
});
