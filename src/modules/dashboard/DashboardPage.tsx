import { PageFrame } from '../../shell/scaffold/PageFrame';
import type { DashboardConfig } from './DashboardConfig';
import { DashboardScreen } from './DashboardScreen';

/** The dashboard's page frame: theme, the page's search holders, the screen and the bottom banner. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  return <PageFrame config={config}>{(theme) => <DashboardScreen config={config} theme={theme} />}</PageFrame>;
}
