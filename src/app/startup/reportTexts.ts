import type { Breadcrumb } from '@sentry/browser';

/** About 1 KB: enough to read a line, while a logged 30 MB answer does not travel in every report. */
export const maxReportTextLength = 1024;

/** How deep the client keeps breadcrumb data; deeper values never reach a report. */
export const keptDataDepth = 3;

export function capText(text: string): string {
  return text.length > maxReportTextLength ? `${text.slice(0, maxReportTextLength)}…` : text;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Caps every text as deep as the client keeps the data; the depth also ends cyclic values. */
function capValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return capText(value);
  if (depth < 0) return value;
  if (Array.isArray(value)) return value.map((item) => capValue(item, depth - 1));
  if (isPlainObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, capValue(item, depth - 1)]));
  return value;
}

/** Caps the event's message in place, as the client caps exception texts. */
export function capMessage<E extends { message?: string }>(event: E): E {
  if (event.message !== undefined) event.message = capText(event.message);
  return event;
}

/** A breadcrumb whose message and data texts are capped; console lines keep their arguments in the data. */
export function capBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: capText(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: capValue(breadcrumb.data, keptDataDepth) as Record<string, unknown> }),
  };
}
