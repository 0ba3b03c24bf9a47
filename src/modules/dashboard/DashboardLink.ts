import { ValueRecord } from '../../state/ValueRecord';

/** One tile of a dashboard: the activity it shows and the dashboard it belongs to. */
export class DashboardLink extends ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly dashboardRoute: string,
  ) {
    super();
  }

  protected values(): readonly unknown[] {
    return [this.targetRoute, this.dashboardRoute];
  }
}
