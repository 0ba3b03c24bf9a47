import { ActivityConfig, type ActivityConfigFields } from '../../core/activity';
import type { AppBarAction } from '../../core/appBarAction';

/** The About activity's configuration. */
export class AboutConfig extends ActivityConfig {
  /** The About page's own app-bar actions, answered in place of the base field. */
  private readonly aboutActions: readonly AppBarAction[] = [];

  constructor(
    fields: ActivityConfigFields,
    readonly developerName: string,
    readonly hubUrl: string,
  ) {
    super(fields);
  }

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.developerName, this.hubUrl];
  }
}
