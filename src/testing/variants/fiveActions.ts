import IconButton from '@mui/material/IconButton';
import { createElement } from 'react';
import { ActivityConfig, ActivityModule, IconData, SearchType, type ActivityPageBuilder } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import type { AppBarAction } from '../../core/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import type { AppConfig } from '../../core/config/AppConfig';
import { activityPage } from '../../core/config/activityPage';
import { withChanges } from '../contentVariants';

const documentIcon = new IconData(0xe1bf, 'MaterialIcons', '');

class FrameCheckConfig extends ActivityConfig {}

/** A page of nothing but the frame, saying its title in its body. */
function FrameCheckPage({ config }: { config: FrameCheckConfig }) {
  return createElement(PageScaffold, { config, body: createElement('p', null, `${config.title} page`) });
}

class FrameCheckModule extends ActivityModule<FrameCheckConfig> {
  readonly buildPage: ActivityPageBuilder = activityPage(this, FrameCheckPage);
}

/** An action that opens the frame page at `route`, from its icon and from its menu entry alike. */
function openPageAction(label: string, route: string): AppBarAction {
  const useOpenPage = () => {
    const navigator = useNavigator();
    return () => void navigator.pushNamed(route);
  };
  return {
    id: route,
    menuLabel: label,
    useMenuAction: useOpenPage,
    IconButton: () =>
      createElement(
        IconButton,
        { 'aria-label': label, onClick: useOpenPage() },
        createElement(AppIcon, { icon: documentIcon, size: 24 }),
      ),
  };
}

function framePage(
  route: string,
  title: string,
  navigationButton: string,
  actions: readonly AppBarAction[],
): FrameCheckModule {
  return new FrameCheckModule(
    new FrameCheckConfig({
      route,
      icon: documentIcon,
      title,
      searchType: SearchType.activityTags,
      subtitle: '',
      tags: [],
      navigationButton,
      actions,
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    }),
  );
}

const linked = [
  { title: 'Notes', route: '/frame-notes' },
  { title: 'Tides', route: '/frame-tides' },
  { title: 'Pilot', route: '/frame-pilot' },
];

/**
 * Starts on a searchable frame page with three actions of its own: with Search and About it has
 * five. Each of them opens another searchable frame page, which has a back button.
 */
export default function fiveActions(base: AppConfig): AppConfig {
  const start = framePage(
    '/frame-check',
    'Frame check',
    'none',
    linked.map(({ title, route }) => openPageAction(title, route)),
  );
  const others = linked.map(({ title, route }) => framePage(route, title, 'backButton', []));
  return withChanges(base, { activities: [...base.activities, start, ...others], initialRoute: start.config.route });
}
