/*
 * Decodes both stored consent texts and checks their length, their line structure and the wording
 * they share, so that a damaged or half-edited base64 string fails here.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeText, licenseAgreementText } from './consentTexts';

/**
 * Buffer.from skips characters that are not base64, so the pattern checks alphabet and padding
 * first. The fatal decoder then throws on invalid UTF-8 instead of inserting replacement
 * characters.
 */
function decode(base64: string): string {
  expect(base64).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(base64, 'base64'));
}

describe('consent texts', () => {
  it('decode to the launch notice: three lines and two line breaks, the partner page last', () => {
    const text = decode(launchNoticeText);
    expect(text).toHaveLength(320);
    expect(text.endsWith('\n\n')).toBe(true);
    const lines = text.slice(0, -2).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[2]).toBe('https://policies.google.com/technologies/ads');
  });

  it('decode to the licence: the notice in the publisher name, ending with one line break', () => {
    const notice = decode(launchNoticeText);
    const licence = decode(licenseAgreementText);
    expect(licence).toHaveLength(331);
    expect(licence.endsWith('ads\n')).toBe(true);
    // The publisher name replaces the notice's first word and the last line break goes: 320 - 2 -
    // 1 + 14 = 331 characters.
    expect(licence).toBe(`Dolvinare Apps${notice.slice(notice.indexOf(' '), -1)}`);
  });
});
