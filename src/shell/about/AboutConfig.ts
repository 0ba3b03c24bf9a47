import { ActivityConfig } from '../../core/activity';
import type { AppBarAction } from '../../core/appBarAction';
import { withFields } from '../../state';

/** The About activity's configuration. */
export class AboutConfig extends withFields<{ developerName: string; hubUrl: string }>()(ActivityConfig) {
  /** The About page's own app-bar actions, answered in place of the base field. */
  readonly #aboutActions: readonly AppBarAction[] = [];

  override get actions(): readonly AppBarAction[] {
    return this.#aboutActions;
  }
}
