import type { ComponentType, ReactNode } from 'react';
import { ValueRecord, recordOf } from '../state';
import type { AppTheme } from './theme/records';
import type { AppBarAction } from './appBarAction';
import type { DashboardTile } from './dashboardTile';

/** An icon by code point in one of the app's icon fonts. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }
}

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** The leading button's kind: "drawer", "none", or anything else ("backButton" by convention) for a back button. */
type NavigationButton = string;

export interface ActivityConfigFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  subtitle: string;
  tags: readonly string[];
  navigationButton: NavigationButton;
  actions: readonly AppBarAction[];
  theme?: AppTheme;
  bannerEnabled: boolean;
  bannerAdKinds: readonly string[];
  interstitialAdKinds: readonly string[];
}

/**
 * The configuration of one activity, built with named fields; equal by value over its fields and its
 * kind's own. A kind adds its fields with `withFields` (src/state).
 */
export abstract class ActivityConfig extends recordOf<Omit<ActivityConfigFields, 'actions'>>() {
  private readonly baseActions: readonly AppBarAction[];

  constructor({ actions, ...fields }: ActivityConfigFields) {
    super(fields);
    this.baseActions = actions;
  }

  /** Kinds may answer a list of their own. */
  get actions(): readonly AppBarAction[] {
    return this.baseActions;
  }

  /** The named fields of this configuration, its kind's own among them, for copies. */
  fields(): ActivityConfigFields {
    const { baseActions, ...fields } = this;
    return { ...fields, actions: baseActions };
  }
}

/** A page builder of the route table. */
export type ActivityPageBuilder = ComponentType;

/** One configured activity: its configuration, its dashboard tiles, its page and its tile lookup. */
export abstract class ActivityModule<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The page of this activity for the route table. */
  abstract readonly buildPage: ActivityPageBuilder;

  /**
   * The page that opening this activity from a search result pushes straight onto the navigator, without the
   * navigation controller and its interceptors; none for the activities that go through it.
   */
  directPage(): ReactNode | undefined {
    return undefined;
  }

  /** Fetches the code of this activity's pages ahead of their first opening; nothing to do where it came with the app. */
  prefetchPages(): Promise<void> {
    return Promise.resolve();
  }

  tileFor(dashboardRoute: string): DashboardTile {
    const tile = this.tiles.get(dashboardRoute);
    if (!tile) throw new Error(`No tile of ${this.config.route} on the dashboard ${dashboardRoute}`);
    return tile;
  }

  /** The configuration the page shows: that of the first configured module with this route, else this one's. */
  resolveConfig(activities: readonly ActivityModule[]): C {
    const found = activities.find((module) => module.config.route === this.config.route) ?? this;
    const config = found.config;
    if (!(config instanceof this.config.constructor)) {
      throw new TypeError(`The activity at ${this.config.route} is not a ${this.config.constructor.name}`);
    }
    return config as C;
  }
}
