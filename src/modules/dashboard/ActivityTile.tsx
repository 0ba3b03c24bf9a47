import type { ActivityConfig } from '../../core/activity';
import { navigationController } from '../../core/navigation/NavigationController';
import { useNavigator } from '../../toolkit/navigator';
import { withFields } from '../../state';
import { ItemCard, ItemCardView, type ItemCardFields } from './ItemCard';

export interface ActivityTileFields extends Omit<ItemCardFields, 'key' | 'onTap'> {
  /** The activity the tile opens. */
  config: ActivityConfig;
}

/** The card of one configured activity; a tap opens it through the navigation controller. */
export class ActivityTile extends withFields<{ config: ActivityConfig }>()(ItemCard) {
  constructor(fields: ActivityTileFields) {
    super(fields);
  }

  override readonly View = () => <ActivityTileView tile={this} />;
}

function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const navigator = useNavigator();
  // The interceptors (the interstitial ad) decide when the route is pushed.
  const open = () => void navigationController().pushActivity(tile, tile.config, navigator);
  return <ItemCardView card={tile} onTap={open} />;
}
