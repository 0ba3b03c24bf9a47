import { textStyleCss } from '../../core/theme/records';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { boxDecorationWithColor } from '../scaffold/boxDecoration';

const easing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** The drawer's coloured header: title and subtitle at its bottom-left, below the status bar. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const roles = useThemeRoles();
  return (
    <header
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        marginBottom: 8,
        padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: `background-color 250ms ${easing}, padding 250ms ${easing}`,
        ...boxDecorationWithColor(roles.drawerHeader),
      }}
    >
      <div style={textStyleCss(roles.drawerHeaderTitle)}>{title}</div>
      {/* An empty subtitle still takes its line, as a text view would. */}
      <div style={{ ...textStyleCss(roles.drawerHeaderSubtitle), minHeight: '1lh' }}>{subtitle}</div>
    </header>
  );
}
