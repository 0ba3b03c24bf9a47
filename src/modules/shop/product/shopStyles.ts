import { createContext, useContext, type CSSProperties } from 'react';
import { cssColor, textStyleCss, type AppTextStyle, type AppTheme, type Argb } from '../../../core/theme/theme';

/** The colour and text roles of the product page, each one entry of the app theme. */
export interface ShopStyles {
  accent: Argb;
  price: Argb;
  snackText: Argb;
  highlight: Argb;
  chip: Argb;
  cardText: Argb;
  priceStyle: AppTextStyle;
  titleStyle: AppTextStyle;
  captionStyle: AppTextStyle;
  smallStyle: AppTextStyle;
  headerStyle: AppTextStyle;
}

export function shopStyles(theme: AppTheme): ShopStyles {
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  return {
    accent: scheme.secondary,
    price: scheme.primary,
    snackText: scheme.onPrimary,
    highlight: scheme.primary,
    chip: scheme.surface,
    cardText: scheme.onPrimary,
    priceStyle: text.style('titleLarge'),
    titleStyle: text.style('headlineSmall'),
    captionStyle: text.style('bodySmall'),
    smallStyle: text.style('bodyMedium'),
    headerStyle: text.style('titleMedium'),
  };
}

/** The colour with its alpha channel replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS of a text style in another colour. */
export function textCss(style: AppTextStyle, color: Argb = style.color, opacity = 1): CSSProperties {
  return { ...textStyleCss(style), color: cssColor(color, opacity) };
}

/** The styles of the product page being shown; its page provides them. */
export const ShopStylesContext = createContext<ShopStyles | null>(null);

export function useShopStyles(): ShopStyles {
  const styles = useContext(ShopStylesContext);
  if (styles === null) throw new Error('useShopStyles() was called outside a product page');
  return styles;
}
