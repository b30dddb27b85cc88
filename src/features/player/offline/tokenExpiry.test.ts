/*
 * Checks which stored refresh tokens count as expired at a fixed moment, and that a payload is
 * decoded as UTF-8.
 */
import { deviceStorage } from '../../../core/storage';
import { decodeTokenPayload, isRefreshTokenExpired } from './tokenExpiry';

/**
 * Node leaves out the "=" fill in base64url, so the decoder has to add it back.
 */
const part = (value: string) => Buffer.from(value).toString('base64url');
/**
 * In milliseconds, while exp is in seconds: NOW / 1000 is exactly 1,700,000,000. An exp equal to
 * that is not below it, so the token still holds.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => deviceStorage.removeItem('refreshToken'));

it.each([
  ['exp one second ahead', `h.${part(JSON.stringify({ exp: NOW / 1000 + 1 }))}.s`, false],
  ['exp equal to now', `h.${part(JSON.stringify({ exp: NOW / 1000 }))}.s`, false],
  ['exp one second past', `h.${part(JSON.stringify({ exp: NOW / 1000 - 1 }))}.s`, true],
  ['no exp', `h.${part(JSON.stringify({ sub: 'ş' }))}.s`, true],
  ['exp 0', `h.${part(JSON.stringify({ exp: 0 }))}.s`, true],
  ['no "."', 'abcdef', true],
  ['a payload that is not JSON', `h.${part('not json')}.s`, true],
  ['a payload that is not base64', 'h.%%%.s', true],
  ['an empty text', '', true],
])('a stored token with %s counts as expired: %s', async (_name, token, expired) => {
  // For the empty case a filler is stored and then removed, so what is tested is a missing token.
  await deviceStorage.setItem('refreshToken', token || 'x');
  if (!token) await deviceStorage.removeItem('refreshToken');
  expect(await isRefreshTokenExpired(NOW)).toBe(expired);
});

it('reads a payload with non-Latin text as UTF-8', () => {
  expect(decodeTokenPayload(`h.${part(JSON.stringify({ name: 'Ayşe Çınar', exp: 5 }))}`)).toEqual({
    name: 'Ayşe Çınar',
    exp: 5,
  });
});
