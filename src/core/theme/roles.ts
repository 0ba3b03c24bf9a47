import { cssColor, type AppTextStyle, type AppTheme, type Argb } from './records';
import { fixedColors } from './shipped';

/** The colours (CSS) and text styles of the product page and its sections, each one entry of the theme. */
export interface ShopRoles {
  /** Collection line, compare-at prices, chip shadow, description headings: the scheme's secondary colour. */
  accent: string;
  /** The product page's prices and the snack bar's background: the scheme's primary colour. */
  price: string;
  /**
   * Prices on the recommended products' cards: the cards' outline colour, which reads on the card colour where
   * the primary colour does not.
   */
  cardPrice: string;
  /** The snack bar's text, drawn on the price colour: the scheme's on-primary colour. */
  snackText: string;
  /** The selected chip's outline and the add-to-cart button: the scheme's primary variant. */
  highlight: string;
  /** Option chips: the scheme's surface colour. */
  chip: string;
  /** Text on the recommended products' cards: the scheme's on-secondary colour. */
  cardText: string;
  /** Prices: the text theme's title-large style. */
  priceStyle: AppTextStyle;
  /** The product title: the text theme's headline-small style. */
  titleStyle: AppTextStyle;
  /** Collection line and option names: the text theme's body-small style. */
  captionStyle: AppTextStyle;
  /** Snack-bar text, card titles and card prices: the text theme's body-medium style. */
  smallStyle: AppTextStyle;
  /** Section headers: the text theme's title-medium style. */
  headerStyle: AppTextStyle;
}

/** The colours (CSS) and text styles the screens draw with, named once; each comes from one entry of the theme. */
export interface ThemeRoles {
  pageBackground: string;
  /** What is drawn on a page: its text, the search bar's line, the About page's title and button, the drawer's bottom line. */
  foreground: string;
  appBar: string;
  /** The dashboard app bar's title and buttons. */
  appBarForeground: string;
  menu: string;
  divider: string;
  searchField: string;
  searchIcon: string;
  searchHint: string;
  bannerLine: string;
  drawerBackground: string;
  drawerHeader: string;
  drawerHeaderTitle: AppTextStyle;
  drawerHeaderSubtitle: AppTextStyle;
  drawerIcon: string;
  drawerAboutIcon: string;
  tileCard: string;
  tileBand: string;
  /** The colour of the text theme's styles that a tile without its own styles takes. */
  tileFallbackText: string;
  pageBar: string;
  /** The reader's icons; disabled ones take it at 38 %. */
  readerIcon: string;
  loadMoreErrorSnack: string;
  loadMoreErrorText: string;
  shop: ShopRoles;
}

/** The bar colour: the surface in a dark scheme, the primary colour in a light one. */
export function appBarColor(theme: AppTheme): Argb {
  const scheme = theme.colorScheme;
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

function shopRoles(theme: AppTheme): ShopRoles {
  const { colorScheme: scheme, textTheme } = theme;
  return {
    accent: cssColor(scheme.secondary),
    price: cssColor(scheme.primary),
    cardPrice: cssColor(theme.card.shape.borderColor),
    snackText: cssColor(scheme.onPrimary),
    highlight: cssColor(scheme.primaryVariant),
    chip: cssColor(scheme.surface),
    cardText: cssColor(scheme.onSecondary),
    priceStyle: textTheme.style('titleLarge'),
    titleStyle: textTheme.style('headlineSmall'),
    captionStyle: textTheme.style('bodySmall'),
    smallStyle: textTheme.style('bodyMedium'),
    headerStyle: textTheme.style('titleMedium'),
  };
}

export function themeRoles(theme: AppTheme): ThemeRoles {
  const { colorScheme: scheme, primaryTextTheme, iconTheme } = theme;
  return {
    pageBackground: cssColor(scheme.background),
    foreground: cssColor(scheme.onSurface),
    appBar: cssColor(appBarColor(theme)),
    appBarForeground: cssColor(scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary),
    menu: cssColor(scheme.background),
    divider: cssColor(scheme.onSurface, 0.24),
    searchField: cssColor(scheme.background),
    searchIcon: cssColor(scheme.primary),
    searchHint: cssColor(scheme.onSurface, 0.7),
    bannerLine: cssColor(fixedColors.bannerLine),
    drawerBackground: cssColor(scheme.background),
    drawerHeader: cssColor(scheme.primary),
    drawerHeaderTitle: primaryTextTheme.style('headlineSmall'),
    drawerHeaderSubtitle: primaryTextTheme.style('titleMedium'),
    drawerIcon: cssColor(iconTheme.color, iconTheme.opacity),
    drawerAboutIcon: cssColor(scheme.primaryVariant),
    tileCard: cssColor(theme.card.color),
    tileBand: cssColor(fixedColors.tileBand),
    tileFallbackText: cssColor(scheme.onSurface),
    pageBar: cssColor(fixedColors.pageBar),
    readerIcon: cssColor(scheme.primary),
    loadMoreErrorSnack: cssColor(scheme.secondary),
    loadMoreErrorText: cssColor(scheme.onSecondary),
    shop: shopRoles(theme),
  };
}
