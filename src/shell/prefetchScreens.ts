import { LazyAboutPage } from './about/AboutModule';
import { LazyAppDrawerView } from './drawer/openDrawer';

/** Fetches the code of the About page and the drawer, so that their first opening draws at once. */
export function prefetchShellScreens(): void {
  void LazyAboutPage.prefetch();
  void LazyAppDrawerView.prefetch();
}
