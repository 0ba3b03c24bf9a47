/*
 * Checks through the fake preferences that a read tells the stored types apart and fails on a
 * mismatch instead of converting. Absence is the only case that answers null; a stored JSON null
 * is an error.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../testing/platform/fakePreferences';
import { PreferenceTypeError } from '../types';

describe('JsonPreferences', () => {
  it('answers each value with its own type, and null when absent', async () => {
    const prefs = new FakePreferences();
    // `false` and 0 are falsy, so a read that took falsy for absent would fail here; the text
    // "true" must not come back as a boolean.
    await prefs.setBool('b', false);
    await prefs.setNumber('n', 0);
    await prefs.setString('s', 'true');
    expect([await prefs.getBool('b'), await prefs.getNumber('n'), await prefs.getString('s')]).toEqual([
      false,
      0,
      'true',
    ]);
    expect(await prefs.getBool('missing')).toBeNull();
    await prefs.remove('b');
    expect(await prefs.getBool('b')).toBeNull();
  });

  it.each([
    ['getBool', 'true', 'a string, not a boolean'],
    ['getBool', 1, 'a number, not a boolean'],
    ['getNumber', '1', 'a string, not a number'],
    ['getString', false, 'a boolean, not a string'],
    ['getString', null, 'null, not a string'],
    ['getBool', { on: true }, 'an object, not a boolean'],
  ] as const)('%s of the stored value %j fails', async (read, stored, message) => {
    const prefs = new FakePreferences();
    prefs.seedRaw('key', stored);
    await expect(prefs[read]('key')).rejects.toThrow(new PreferenceTypeError(`Preference "key" holds ${message}`));
  });

  it('fails on a stored text that is no JSON', async () => {
    const prefs = new FakePreferences();
    // Without quotes, `yes` fails in `JSON.parse` before any type is compared.
    prefs.seedText('key', 'yes');
    await expect(prefs.getBool('key')).rejects.toThrow(
      new PreferenceTypeError('Preference "key" does not hold a JSON value'),
    );
  });

  // `JSON.parse` turns 1e400 into Infinity, which still has the type number, so only the separate
  // finite check catches it. The message quotes the stored text, not "Infinity".
  it.each(['1e400', '-1e400'])('getNumber of the stored text %s, beyond the finite numbers, fails', async (text) => {
    const prefs = new FakePreferences();
    prefs.seedText('key', text);
    await expect(prefs.getNumber('key')).rejects.toThrow(
      new PreferenceTypeError(`Preference "key" holds ${text}, not a finite number`),
    );
  });

  it('refuses numbers JSON cannot carry', async () => {
    // `setNumber` is async, so its `RangeError` arrives as a rejection, not as a synchronous
    // throw.
    await expect(new FakePreferences().setNumber('key', Number.NaN)).rejects.toThrow(RangeError);
  });
});
