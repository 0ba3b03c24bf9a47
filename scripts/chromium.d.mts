/**
 * Types the browser lookup; a probe member left out falls back to the real environment, file
 * system or package.
 */
export interface ChromiumProbe {
  env?: Record<string, string | undefined>;
  exists?: (path: string) => boolean;
  list?: (dir: string) => string[];
  packaged?: () => Promise<string | undefined>;
}

export function findChromium(probe?: ChromiumProbe): Promise<string>;
