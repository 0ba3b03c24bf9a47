// View tests render under StrictMode, as the app does; tests without a document skip loading the view library.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ reactStrictMode: true });
}

export {};
