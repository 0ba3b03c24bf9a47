const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 of UTF-8, strictly: bad base64 or malformed UTF-8 is an error, never replaced. */
export function decodeConsentText(text: string): string {
  if (!base64Pattern.test(text)) throw new Error('The consent text is not standard base64');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
