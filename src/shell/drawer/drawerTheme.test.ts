/*
 * Checks the drawer theme both by the colour roles that come out of it and by which objects it
 * carries over from the page theme.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/defaultContent';
import { themeRoles } from '../../core/theme/roles';
import { drawerThemeOf } from './drawerTheme';

describe('drawerThemeOf', () => {
  it('with the shipped theme: white dividers at 0.24, a white bottom line, the primary header', () => {
    const theme = drawerThemeOf(buildAppConfig().theme);
    const roles = themeRoles(theme);
    expect(roles.divider).toBe('rgba(255, 255, 255, 0.24)');
    expect(roles.foreground).toBe('#ffffff');
    expect(roles.drawerHeader).toBe('#48c7a9');
    expect(roles.drawerAboutIcon).toBe('#3ca98f');
    expect(theme.iconTheme.size).toBe(20);
  });

  it('keeps the page theme text and icon settings over a theme derived again from its scheme', () => {
    const page = buildAppConfig().theme;
    const theme = drawerThemeOf(page);
    expect(theme).not.toBe(page);
    // Identity, not equality, is compared: the page's own text and icon settings must replace the
    // derived ones, while the theme around them is a new object.
    expect(theme.textTheme).toBe(page.textTheme);
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(themeRoles(theme).drawerHeaderTitle).toBe(page.primaryTextTheme.style('headlineSmall'));
  });
});
