/** Shown when the app could not start; plain markup, since the theme may be what failed. */
export function StartFailureScreen() {
  return (
    <main style={{ fontFamily: 'Roboto, sans-serif', padding: 24, textAlign: 'center', color: '#fff', background: '#1D1F1F', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500 }}>The app could not start</h1>
      <p>Something went wrong while starting. Please try again.</p>
      <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 16px', fontSize: 14 }}>
        Reload
      </button>
    </main>
  );
}
