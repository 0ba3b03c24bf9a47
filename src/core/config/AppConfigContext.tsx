/*
 * Hands the app's configuration down the React tree: the provider puts it into a context, and the
 * hook reads it back or throws.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './AppConfig';

/**
 * The null default is how the hook recognises that no provider is above it.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({ config, children }: { config: AppConfig; children?: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration from the nearest provider. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig was called outside an AppConfigProvider');
  return config;
}
