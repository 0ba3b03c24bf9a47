import { ActivityConfig, type ActivityConfigFields, type ActivityModule } from '../../core/activity';
import { withFields } from '../../state';
import type { DashboardLink } from './DashboardLink';
import type { DashboardTile } from '../../core/dashboardTile';

interface DashboardFields {
  /** The links, in display order. */
  links: readonly DashboardLink[];
  columns: number;
  appBarHeight: number;
}

/** The configuration of a dashboard: its links, in display order, and its grid. */
export class DashboardConfig extends withFields<DashboardFields>()(ActivityConfig) {
  #tiles?: readonly DashboardTile[];

  constructor(fields: ActivityConfigFields & DashboardFields) {
    super({ ...fields, links: Object.freeze([...fields.links]) });
  }

  /** The tile list once it has been built; absent before. */
  get cachedTiles(): readonly DashboardTile[] | undefined {
    return this.#tiles;
  }

  /** The tiles in link order, built on first use and shared by every later call. */
  dashboardTiles(activities: readonly ActivityModule[]): readonly DashboardTile[] {
    this.#tiles ??= Object.freeze(this.links.map((link) => tileOfLink(link, activities)));
    return this.#tiles;
  }
}

function tileOfLink(link: DashboardLink, activities: readonly ActivityModule[]): DashboardTile {
  const target = activities.find((module) => module.config.route === link.targetRoute);
  if (!target) throw new Error(`The dashboard links to ${link.targetRoute}, which is not a configured activity`);
  return target.tileFor(link.dashboardRoute);
}
