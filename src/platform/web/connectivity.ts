import { Emitter } from '../../state';
import type { Connectivity, ConnectivityResult } from '../types';

/** The Network Information API, where a browser offers it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * Maps the browser's view of the network. Most browsers do not tell the kind of
 * link; an online page of unknown link counts as wifi, a usable connection.
 */
export function connectivityOf(onLine: boolean, type: string | undefined): ConnectivityResult {
  if (!onLine) return 'none';
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

export class WebConnectivity implements Connectivity {
  private readonly listeners = new Emitter<ConnectivityResult>();
  private last: ConnectivityResult;

  constructor() {
    this.last = this.current();
    const update = () => this.update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    this.information()?.addEventListener('change', update);
  }

  async check(): Promise<ConnectivityResult> {
    return this.current();
  }

  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    return this.listeners.listen(listener);
  }

  private update(): void {
    const result = this.current();
    if (result === this.last) return;
    this.last = result;
    this.listeners.emit(result);
  }

  private current(): ConnectivityResult {
    return connectivityOf(navigator.onLine, this.information()?.type);
  }

  private information(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }
}
