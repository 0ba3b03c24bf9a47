import { ActivityConfig, type ActivityConfigFields, type ActivityModule } from '../../core/activity';
import type { DashboardLink } from './DashboardLink';
import type { DashboardTile } from '../../core/dashboardTile';

/** The configuration of a dashboard: its links, in display order, and its grid. */
export class DashboardConfig extends ActivityConfig {
  readonly links: readonly DashboardLink[];
  private tiles?: readonly DashboardTile[];

  constructor(
    fields: ActivityConfigFields,
    links: readonly DashboardLink[],
    readonly columns: number,
    readonly appBarHeight: number,
  ) {
    super(fields);
    this.links = Object.freeze([...links]);
  }

  /** The tile list once it has been built; absent before. */
  get cachedTiles(): readonly DashboardTile[] | undefined {
    return this.tiles;
  }

  /** The tiles in link order, built on first use and shared by every later call. */
  dashboardTiles(activities: readonly ActivityModule[]): readonly DashboardTile[] {
    this.tiles ??= Object.freeze(this.links.map((link) => tileOfLink(link, activities)));
    return this.tiles;
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.links, this.columns, this.appBarHeight];
  }
}

function tileOfLink(link: DashboardLink, activities: readonly ActivityModule[]): DashboardTile {
  const target = activities.find((module) => module.config.route === link.targetRoute);
  if (!target) throw new Error(`The dashboard links to ${link.targetRoute}, which is not a configured activity`);
  return target.tileFor(link.dashboardRoute);
}
