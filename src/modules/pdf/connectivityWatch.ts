import { buildSettings } from '../../core/buildSettings';
import { platform, SocketException } from '../../platform';

/**
 * Calls `onUsable` whenever a change to wifi or mobile data is followed by a successful look-up of the
 * reachability host; answers the cancellation of the watch. Each change starts its own look-up, so
 * look-ups may overlap. A socket failure of a look-up just waits for the next change; any other failure
 * is left unhandled, for the global error handlers.
 */
export function watchNetworkReturn(onUsable: () => void): () => void {
  return platform().connectivity.onChanged((result) => {
    if (result !== 'wifi' && result !== 'mobile') return;
    void reachabilityHostResolves().then((usable) => {
      if (usable) onUsable();
    });
  });
}

async function reachabilityHostResolves(): Promise<boolean> {
  try {
    const addresses = await platform().hostLookup.lookup(buildSettings().reachabilityHost);
    return addresses.length > 0 && addresses[0].rawAddress.length > 0;
  } catch (error) {
    if (error instanceof SocketException) return false;
    throw error;
  }
}
