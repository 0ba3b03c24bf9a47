import { SocketException } from '../types';
import type { HostLookup, InternetAddress } from '../types';

const hostName = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * A browser cannot resolve names, so a look-up is a probe: the host counts as
 * found when it answers at all. The address is the name itself; its raw form is
 * the name's bytes, so a found host never reads as "no address".
 */
export class WebHostLookup implements HostLookup {
  constructor(private readonly timeoutMs = 5000) {}

  async lookup(host: string): Promise<InternetAddress[]> {
    if (!hostName.test(host)) throw new SocketException(`Failed host lookup: '${host}'`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      await fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    } catch {
      throw new SocketException(`Failed host lookup: '${host}'`);
    } finally {
      clearTimeout(timer);
    }
    return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
  }
}
