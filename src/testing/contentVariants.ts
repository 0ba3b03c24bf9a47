import { AppConfig, type AppConfigFields } from '../core/config/AppConfig';
import { buildAppConfig } from '../app/config/defaultContent';

/** A test build's variant of the content: the default content with some fields changed. */
export type ContentVariant = (base: AppConfig) => AppConfig;

const variants = import.meta.glob<{ default: ContentVariant }>('./variants/*.ts');

/** The default content with `changes` in place of its own fields. */
export function withChanges(base: AppConfig, changes: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...base, ...changes } as AppConfigFields);
}

/** The content named by the page address's "content" parameter, for the end-to-end test build only. */
export async function contentFromAddress(search: string): Promise<AppConfig> {
  const name = new URLSearchParams(search).get('content');
  const base = buildAppConfig();
  if (!name) return base;
  const load = variants[`./variants/${name}.ts`];
  if (!load) throw new Error(`No content variant named ${name}`);
  return (await load()).default(base);
}
