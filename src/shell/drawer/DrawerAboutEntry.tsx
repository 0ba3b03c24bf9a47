/*
 * Draws the About row and, on a tap, swaps the drawer for the "/about" page using the navigator
 * from context.
 */
import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useNavigator } from '../../toolkit/navigator';
import { DrawerRow } from './DrawerRow';

const aboutIcon = new IconData(0xe33d, 'MaterialIcons', '');

/** The drawer's fixed About row; it opens "/about" directly, without the interceptors. */
export function DrawerAboutEntry({ iconSize }: { iconSize: number }) {
  const navigator = useNavigator();
  const { drawerAboutIcon } = useThemeRoles();
  const open = () => {
    // The pop must come first: it takes off the top route, which is still the drawer here. After
    // the push it would remove the About page instead.
    navigator.pop();
    void navigator.pushNamed('/about');
  };
  return (
    <DrawerRow
      icon={<AppIcon icon={aboutIcon} size={iconSize} color={drawerAboutIcon} />}
      iconSize={iconSize}
      title="About"
      onClick={open}
    />
  );
}
