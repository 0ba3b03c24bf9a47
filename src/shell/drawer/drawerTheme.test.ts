import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/defaultContent';
import { drawerThemeOf } from './drawerTheme';

describe('drawerThemeOf', () => {
  it('with the shipped theme: white dividers at 0.24, a white bottom line, the primary header', () => {
    const look = drawerThemeOf(buildAppConfig().theme);
    expect(look.divider).toEqual({ color: 'rgba(255, 255, 255, 0.24)', thickness: 0.75, indent: 15 });
    expect(look.bottomDivider).toEqual({ color: '#ffffff', thickness: 0.4, indent: 0 });
    expect(look.headerColor).toBe(0xff48c7a9);
    expect(look.aboutIconColor).toBe('#3ca98f');
    expect(look.iconSize).toBe(20);
  });

  it('keeps the page theme text and icon settings over a theme derived again from its scheme', () => {
    const page = buildAppConfig().theme;
    const look = drawerThemeOf(page);
    expect(look.theme).not.toBe(page);
    expect(look.theme.textTheme).toBe(page.textTheme);
    expect(look.theme.iconTheme).toBe(page.iconTheme);
    expect(look.headerTitle).toBe(page.primaryTextTheme.style('headlineSmall'));
  });
});
