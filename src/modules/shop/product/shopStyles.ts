import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useThemeRoles } from '../../../core/theme/muiTheme';
import { cssColor, textStyleCss, type AppTextStyle } from '../../../core/theme/records';
import type { ShopRoles } from '../../../core/theme/roles';

export type ShopStyles = ShopRoles;

/** The shop's colour and text roles in the theme of the page being shown. */
export function useShopStyles(): ShopStyles {
  return useThemeRoles().shop;
}

/** The colour with its alpha channel replaced (0 to 255). */
export function withAlpha(color: string, alpha255: number): string {
  return alpha(color, alpha255 / 255);
}

/** The CSS of a text style, in another colour and opacity where given. */
export function textCss(style: AppTextStyle, color?: string, opacity = 1): CSSProperties {
  const base = color ?? cssColor(style.color);
  return { ...textStyleCss(style), color: opacity === 1 ? base : alpha(base, opacity) };
}
