import { recordOf } from '../../state';

/** One tile of a dashboard: the activity it shows and the dashboard it belongs to. */
export class DashboardLink extends recordOf<{ targetRoute: string; dashboardRoute: string }>() {}
