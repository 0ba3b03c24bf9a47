import { cssColor } from '../../core/theme/records';
import { fixedColors } from '../../core/theme/shipped';

const look = {
  fontFamily: 'Roboto, sans-serif',
  padding: 24,
  textAlign: 'center',
  color: cssColor(fixedColors.startFailureText),
  background: cssColor(fixedColors.startFailureBackground),
  minHeight: '100vh',
} as const;

/** Shown when the app could not start; plain markup, since the theme may be what failed. */
export function StartFailureScreen() {
  return (
    <main style={look}>
      <h1 style={{ fontSize: 20, fontWeight: 500 }}>The app could not start</h1>
      <p>Something went wrong while starting. Please try again.</p>
      <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 16px', fontSize: 14 }}>
        Reload
      </button>
    </main>
  );
}
