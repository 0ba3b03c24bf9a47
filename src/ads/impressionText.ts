import type { ResponseInfo } from '../platform';

/** The ad and the mediation adapter that filled it, as the impression log lines show them. */
export function impressionText(ad: { readonly responseInfo: ResponseInfo | null; toString(): string }): string {
  return `${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}
