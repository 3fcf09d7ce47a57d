/*
 * Runs both address helpers over the same inputs, because they differ in what they accept:
 * `toHttps` hands back texts that are no web address, while `isWebAddress` turns them down.
 */
import { isWebAddress, toHttps } from './address';

test.each([
  ['http://a.example/?next=http://b', 'https://a.example/?next=http://b', true],
  ['HTTP://a.example', 'HTTP://a.example', true],
  [' http://a.example', ' http://a.example', false],
  ['file:///a.jpg', 'file:///a.jpg', false],
  ['  ', undefined, false],
  [null, undefined, false],
])('the address %j becomes %j', (address, upgraded, isWeb) => {
  expect(toHttps(address)).toBe(upgraded);
  expect(isWebAddress(address)).toBe(isWeb);
});
