import type { ActivityConfig } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { navigationController } from '../../core/navigation/NavigationController';
import { useNavigator } from '../../toolkit/navigator';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

/** A drawer row that closes the drawer and opens its activity through the interceptors. */
export function DrawerLink({ config, look }: { config: ActivityConfig; look: DrawerTheme }) {
  const navigator = useNavigator();
  return (
    <DrawerRow
      icon={<AppIcon icon={config.icon} size={look.iconSize} color={look.iconColor} />}
      iconSize={look.iconSize}
      title={config.title}
      onClick={(event) => void navigationController().popAndOpenActivity(event.currentTarget, config, navigator)}
    />
  );
}
