import { textStyleCss } from '../../core/theme/theme';
import { boxDecorationWithColor } from '../scaffold/boxDecoration';
import type { DrawerTheme } from './drawerTheme';

const easing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** The drawer's coloured header: title and subtitle at its bottom-left, below the status bar. */
export function DrawerHeader({ title, subtitle, look }: { title: string; subtitle: string; look: DrawerTheme }) {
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
        ...boxDecorationWithColor(look.headerColor),
      }}
    >
      <div style={textStyleCss(look.headerTitle)}>{title}</div>
      {/* An empty subtitle still takes its line, as a text view would. */}
      <div style={{ ...textStyleCss(look.headerSubtitle), minHeight: '1lh' }}>{subtitle}</div>
    </header>
  );
}
