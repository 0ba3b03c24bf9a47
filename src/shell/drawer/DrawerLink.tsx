/*
 * Draws one activity's row from its config, and on a tap hands the tapped element, the config and
 * the navigator to the shared navigation controller. Closing the drawer and asking the
 * interceptors happen there, so this row must not pop the drawer itself.
 */
import type { ActivityConfig } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { navigationController } from '../../core/navigation/NavigationController';
import { useNavigator } from '../../toolkit/navigator';
import { DrawerRow } from './DrawerRow';

/** A drawer row that closes the drawer and opens its activity through the interceptors. */
export function DrawerLink({ config, iconSize }: { config: ActivityConfig; iconSize: number }) {
  const navigator = useNavigator();
  const { drawerIcon } = useThemeRoles();
  return (
    <DrawerRow
      icon={<AppIcon icon={config.icon} size={iconSize} color={drawerIcon} />}
      iconSize={iconSize}
      title={config.title}
      onClick={(event) => void navigationController().popAndOpenActivity(event.currentTarget, config, navigator)}
    />
  );
}
