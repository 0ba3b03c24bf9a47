import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { ActivityConfig } from '../../app/activity';
import { cssColor, textStyleCss, type AppTextStyle, type BorderShape, type IconStyle } from '../../app/theme';
import type { DashboardTile } from './dashboardTile';

export interface ActivityTileFields {
  config: ActivityConfig;
  title: string;
  titleStyle?: AppTextStyle;
  subtitleStyle?: AppTextStyle;
  /** Kept with the tile; the card shows no icon. */
  iconStyle: IconStyle;
  /** Space around the card on every side. */
  margin: number;
  shape: BorderShape;
}

let lastKey = 0;

/** The dashboard tile that opens one configured activity: a square one column wide. */
export class ActivityTile implements DashboardTile {
  readonly config: ActivityConfig;
  readonly title: string;
  readonly titleStyle?: AppTextStyle;
  readonly subtitleStyle?: AppTextStyle;
  readonly iconStyle: IconStyle;
  readonly margin: number;
  readonly shape: BorderShape;
  /** Made at construction, so the grid keeps the tile's place across rebuilds. */
  readonly key = `activity-tile-${++lastKey}`;
  readonly crossAxisCellCount = 1;
  readonly mainAxisCellCount = 1;

  constructor(fields: ActivityTileFields) {
    this.config = fields.config;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconStyle = fields.iconStyle;
    this.margin = fields.margin;
    this.shape = fields.shape;
  }

  readonly View: ComponentType = () => <ActivityTilePlaceholderCard tile={this} />;
}

export function ActivityTilePlaceholderCard({ tile }: { tile: ActivityTile }) {
  return (
    <Card elevation={0} sx={{ m: `${tile.margin}px`, aspectRatio: '1', display: 'flex', alignItems: 'flex-end', ...tile.shape.css() }}>
      <Box sx={{ width: '100%', minHeight: 67, bgcolor: cssColor(0xfff1f7f5), p: '8px 15px 15px' }}>
        <Typography style={tile.titleStyle ? textStyleCss(tile.titleStyle) : undefined}>{tile.title}</Typography>
      </Box>
    </Card>
  );
}
