import type { ComponentType, ReactNode } from 'react';
import { valueEquals, valueHash } from '../state';
import type { AppTheme } from './theme/theme';
import type { AppBarAction } from './appBarAction';
import type { DashboardTile } from './dashboardTile';

/** An icon by code point in one of the app's icon fonts. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconData &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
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
export type NavigationButton = string;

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

const baseFieldNames = [
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'tags',
  'navigationButton',
  'actions',
  'theme',
  'bannerEnabled',
  'bannerAdKinds',
  'interstitialAdKinds',
] as const;

/** The configuration of one activity; equal by value over its fields and its kind's own. */
export abstract class ActivityConfig implements ActivityConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationButton: NavigationButton;
  private readonly ownActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly bannerEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];

  constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationButton = fields.navigationButton;
    this.ownActions = fields.actions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
  }

  /** Kinds may answer a list of their own. */
  get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  /** The base fields, for copies. */
  baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationButton: this.navigationButton,
      actions: this.ownActions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
    };
  }

  /** The values of the kind's own fields that take part in equality. */
  protected abstract ownEqualityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    return (
      baseFieldNames.every((name) => valueEquals(this.fieldValue(name), other.fieldValue(name))) &&
      valueEquals(this.ownEqualityFields(), other.ownEqualityFields())
    );
  }

  hashCode(): number {
    const values = [...baseFieldNames.map((name) => this.fieldValue(name)), ...this.ownEqualityFields()];
    return values.reduce<number>((hash, value) => (Math.imul(31, hash) + hashOf(value)) | 0, 17);
  }

  private fieldValue(name: (typeof baseFieldNames)[number]): unknown {
    return name === 'actions' ? this.ownActions : this[name];
  }
}

function hashOf(value: unknown): number {
  if (value instanceof IconData) return valueHash([value.codePoint, value.fontFamily, value.fontPackage]);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const own = value as { hashCode?: () => number };
    return typeof own.hashCode === 'function' ? own.hashCode() : 0;
  }
  if (Array.isArray(value)) return valueHash(value.map((item) => (typeof item === 'object' ? hashOf(item) : item)));
  return valueHash(value);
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
