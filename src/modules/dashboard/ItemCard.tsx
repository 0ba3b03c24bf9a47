import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { textStyleCss, type AppTextStyle, type BorderShape, type IconStyle } from '../../core/theme/records';
import { useThemeRoles } from '../../core/theme/muiTheme';
import type { DashboardTile } from '../../core/dashboardTile';
import { recordOf } from '../../state';

export interface ItemCardFields {
  /** Made unique at construction when none is given. */
  key?: string;
  /** Kept with the tile; the card shows no icon. */
  iconStyle: IconStyle;
  /** Space around the card on every side. */
  margin: number;
  shape: BorderShape;
  title: string;
  titleStyle?: AppTextStyle;
  subtitleStyle?: AppTextStyle;
  /** Without it the card does nothing on tap. */
  onTap?: () => void;
}

let lastKey = 0;

/** A dashboard tile drawn as a pale blue card with its title in a band at its foot; a square one column wide. */
export class ItemCard extends recordOf<ItemCardFields & { key: string }>() implements DashboardTile {
  readonly crossAxisCellCount = 1;
  readonly mainAxisCellCount = 1;

  constructor(fields: ItemCardFields) {
    super({ ...fields, key: fields.key ?? `item-card-${++lastKey}` });
  }

  readonly View = () => <ItemCardView card={this} onTap={this.onTap} />;
}

const textBase: CSSProperties = { display: 'block', lineHeight: 'normal', overflowWrap: 'anywhere' };

/** Text styles of the page theme's text theme, in its foreground colour, for cards that bring none. */
function useFallbackStyles(): { title: CSSProperties; subtitle: CSSProperties } {
  const theme = useTheme();
  const color = theme.roles.tileFallbackText;
  return {
    title: { ...(theme.typography.h6 as CSSProperties), color },
    subtitle: { ...(theme.typography.body2 as CSSProperties), color },
  };
}

export function ItemCardView({ card, onTap }: { card: ItemCard; onTap?: () => void }) {
  const roles = useThemeRoles();
  const fallback = useFallbackStyles();
  const titleCss = card.titleStyle ? textStyleCss(card.titleStyle) : fallback.title;
  const subtitleCss = card.subtitleStyle ? textStyleCss(card.subtitleStyle) : fallback.subtitle;
  return (
    <div style={{ height: '100%', padding: card.margin, boxSizing: 'border-box' }}>
      <Card
        elevation={0}
        style={{ height: '100%', overflow: 'hidden', backgroundColor: roles.tileCard, ...card.shape.css() }}
      >
        <CardActionArea
          disabled={!onTap}
          onClick={onTap}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div
            style={{
              width: '100%',
              minHeight: 67,
              boxSizing: 'border-box',
              backgroundColor: roles.tileBand,
              padding: '8px 15px 15px 15px',
              textAlign: 'left',
            }}
          >
            <span style={{ ...textBase, ...titleCss }}>{card.title}</span>
            <span aria-hidden style={{ display: 'block', height: 2.5 }} />
            <span style={{ ...textBase, minHeight: '1lh', ...subtitleCss }} />
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}
