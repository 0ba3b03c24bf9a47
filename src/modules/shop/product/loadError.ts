const fallbackTitle = 'There was an error while trying to load product';

export interface LoadErrorTexts {
  readonly title: string;
  readonly message: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The title and message of a failed product read: its text decoded as the JSON record, else the plain title. */
export function loadErrorTexts(error: unknown): LoadErrorTexts {
  const text = error instanceof Error ? error.message : String(error);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { title: fallbackTitle, message: null };
  }
  if (!isRecord(decoded)) return { title: fallbackTitle, message: null };
  const { title, message } = decoded;
  return { title: String(title), message: message === null || message === undefined ? null : String(message) };
}
