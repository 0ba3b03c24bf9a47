/*
 * A single constant response info, shared by every test interstitial ad.
 */
import type { ResponseInfo } from '../types';

export const testResponseInfo: ResponseInfo = { mediationAdapterClassName: 'TestAdapter' };
