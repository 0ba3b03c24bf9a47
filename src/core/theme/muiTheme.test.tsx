// @vitest-environment happy-dom
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/defaultContent';
import { deriveAppTheme } from './shipped';
import { toMuiTheme, useThemeRoles } from './muiTheme';
import { themeRoles } from './roles';

const theme = buildAppConfig().theme;

/**
 * Prints the foreground role it gets from the hook, so a test can read on the page which theme
 * reached it.
 */
function Foreground() {
  return <p>{useThemeRoles().foreground}</p>;
}

// Unmounts what a test rendered, so its text can't be found by the next one.
afterEach(cleanup);

describe('the MUI theme', () => {
  it('derives equal records from equal schemes', () => {
    const again = deriveAppTheme(theme.colorScheme);
    expect(again).not.toBe(theme);
    expect(again.equals(theme)).toBe(true);
    expect(again.hashCode()).toBe(theme.hashCode());
  });

  it('is built once per value of the record, from the scheme', () => {
    const mui = toMuiTheme(theme);
    expect(toMuiTheme(theme)).toBe(mui);
    // A newly derived record is another object, so this hit comes from comparing values, not from
    // the record's identity.
    expect(toMuiTheme(deriveAppTheme(theme.colorScheme))).toBe(mui);
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#48c7a9');
    expect(mui.palette.background).toMatchObject({ default: '#1d1f1f', paper: '#310c78' });
    expect(mui.typography.h1).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 });
    expect(mui.typography.button).toMatchObject({ fontSize: 14, textTransform: 'none' });
  });

  it('carries the roles of its record to the views under it', () => {
    expect(toMuiTheme(theme).roles).toEqual(themeRoles(theme));
    render(
      <ThemeProvider theme={toMuiTheme(theme)}>
        <Foreground />
      </ThemeProvider>,
    );
    // White is the scheme's `onSurface`, 0xffffffff, after `cssColor`; finding it shows that the
    // hook read the provider's theme.
    expect(screen.getByText('#ffffff')).toBeTruthy();
  });

  it('refuses roles outside an app theme', () => {
    // With no provider, MUI's `useTheme` gives its default theme, which has no `roles`, so the
    // hook throws.
    expect(() => render(<Foreground />)).toThrow(/outside an app theme/);
  });
});
