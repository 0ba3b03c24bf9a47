/*
 * Checks the theme module against the app's configured theme: equality of derived records, reuse
 * of built MUI themes, role colours and the CSS form of colours. The expected colour strings are
 * the configured scheme's ARGB values after `cssColor`, so changing that scheme means changing
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/defaultContent';
import { cssColor, deriveAppTheme, themeRoles, toMuiTheme } from './theme';

const theme = buildAppConfig().theme;

describe('theme', () => {
  it('derives equal records from equal schemes', () => {
    const again = deriveAppTheme(theme.colorScheme);
    expect(again).not.toBe(theme);
    expect(again.equals(theme)).toBe(true);
    expect(again.hashCode()).toBe(theme.hashCode());
  });

  it('builds one MUI theme per record from the scheme', () => {
    const mui = toMuiTheme(theme);
    // The same record object finds its entry in the cache, so `toBe` holds; an equal but separate
    // record would be built again.
    expect(toMuiTheme(theme)).toBe(mui);
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#48c7a9');
    expect(mui.palette.background).toMatchObject({ default: '#1d1f1f', paper: '#310c78' });
    expect(mui.typography.h1).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 });
    expect(mui.typography.button).toMatchObject({ fontSize: 14, textTransform: 'none' });
  });

  it('names the roles the screens use', () => {
    expect(themeRoles(theme)).toMatchObject({
      appBar: '#310c78',
      drawerHeader: '#48c7a9',
      divider: 'rgba(255, 255, 255, 0.24)',
      tileTitle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
    });
  });

  // The middle case has an alpha byte of 0x80, 128 of 255, hence 0.502.
  it.each([
    [0xff15473a, 1, '#15473a'],
    [0x80000000, 1, 'rgba(0, 0, 0, 0.502)'],
    [0xffffffff, 0.7, 'rgba(255, 255, 255, 0.7)'],
  ])('writes 0x%s at opacity %s as %s', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});
