/*
 * Checks that consent texts survive a round trip through base64 of UTF-8, and that bad base64 and
 * bad UTF-8 both throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeConsentText } from './consentText';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeConsentText', () => {
  it.each(['Plain notice.\n', 'Ünïcödé — “quotes” 🚢\n\n', ''])('decodes base64 of UTF-8: %j', (text) => {
    expect(decodeConsentText(base64(text))).toBe(text);
  });

  it.each([
    ['missing padding', 'YQ'],
    ['URL-safe alphabet', '-_8='],
    ['embedded blank', 'YW Jj'],
    ['not base64 at all', 'hello!'],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeConsentText(text)).toThrow(/base64/);
  });

  // The byte 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. The base64 itself
  // is valid, so the error comes from the fatal decoder.
  it('refuses malformed UTF-8 instead of replacing it', () => {
    expect(() => decodeConsentText(Buffer.from([0xc3, 0x28]).toString('base64'))).toThrow();
  });
});
