import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useNavigator } from '../../toolkit/navigator';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

const aboutIcon = new IconData(0xe33d, 'MaterialIcons', '');

/** The drawer's fixed About row; it opens "/about" directly, without the interceptors. */
export function DrawerAboutEntry({ look }: { look: DrawerTheme }) {
  const navigator = useNavigator();
  const open = () => {
    navigator.pop();
    void navigator.pushNamed('/about');
  };
  return (
    <DrawerRow
      icon={<AppIcon icon={aboutIcon} size={look.iconSize} color={look.aboutIconColor} />}
      iconSize={look.iconSize}
      title="About"
      onClick={open}
    />
  );
}
