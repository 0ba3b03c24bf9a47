/*
 * Checks that `themeRoles` draws the screens' colours and styles from the right entries of the
 * shipped theme. The expected values are either literal CSS strings or are read again from the
 * theme record, and a light variant of the scheme covers the branch the shipped dark one does not
 * take.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/defaultContent';
import { AppColorScheme, cssColor } from './records';
import { appBarColor, themeRoles } from './roles';
import { deriveAppTheme } from './shipped';

const theme = buildAppConfig().theme;

describe('theme roles', () => {
  it('name the colours the screens use, from the shipped scheme', () => {
    expect(themeRoles(theme)).toMatchObject({
      pageBackground: '#1d1f1f',
      appBar: '#310c78',
      appBarForeground: '#ffffff',
      drawerHeader: '#48c7a9',
      divider: 'rgba(255, 255, 255, 0.24)',
      searchHint: 'rgba(255, 255, 255, 0.7)',
      tileCard: '#b5daea',
      tileBand: '#f1f7f5',
    });
  });

  it('take the bar colour from the primary colour in a light scheme', () => {
    // Only the brightness changes, so any difference in the bar comes from the branch on it: the
    // bar goes from the surface to the primary colour, and its text from `onSurface` to
    // `onPrimary`.
    const light = deriveAppTheme(new AppColorScheme({ ...theme.colorScheme, brightness: 'light' }));
    expect(appBarColor(light)).toBe(0xff48c7a9);
    expect(themeRoles(light)).toMatchObject({ appBar: '#48c7a9', appBarForeground: '#000000' });
  });

  it('give the shop one theme entry per role', () => {
    const { shop } = themeRoles(theme);
    const scheme = theme.colorScheme;
    expect(shop).toMatchObject({
      accent: cssColor(scheme.secondary),
      price: cssColor(scheme.primary),
      cardPrice: cssColor(theme.card.shape.borderColor),
      snackText: cssColor(scheme.onPrimary),
      highlight: cssColor(scheme.primaryVariant),
      chip: cssColor(scheme.surface),
      cardText: cssColor(scheme.onSecondary),
    });
    expect([shop.priceStyle, shop.titleStyle, shop.captionStyle, shop.smallStyle, shop.headerStyle]).toEqual(
      (['titleLarge', 'headlineSmall', 'bodySmall', 'bodyMedium', 'titleMedium'] as const).map((slot) =>
        theme.textTheme.style(slot),
      ),
    );
  });
});
