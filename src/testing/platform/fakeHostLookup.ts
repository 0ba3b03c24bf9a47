import { SocketException } from '../../platform/types';
import type { HostLookup, InternetAddress } from '../../platform/types';

export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  /** Answers each look-up; by default one documentation address. */
  respond: (host: string) => Promise<InternetAddress[]> = async (host) => [
    { address: host, rawAddress: Uint8Array.of(192, 0, 2, 1) },
  ];

  async lookup(host: string): Promise<InternetAddress[]> {
    this.lookups.push(host);
    return this.respond(host);
  }

  succeed(addresses: InternetAddress[]): void {
    this.respond = async () => addresses;
  }

  /** Makes look-ups fail, by default as a host that cannot be found. */
  fail(error?: Error): void {
    this.respond = async (host) => {
      throw error ?? new SocketException(`Failed host lookup: '${host}'`);
    };
  }
}
