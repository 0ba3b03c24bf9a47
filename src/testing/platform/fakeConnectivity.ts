/*
 * Holds one connectivity value for `check` to return and passes changes to listeners through an
 * Emitter.
 */
import type { Connectivity, ConnectivityResult } from '../../platform/types';
import { Emitter } from '../../state';

export class FakeConnectivity implements Connectivity {
  result: ConnectivityResult = 'wifi';
  private readonly listeners = new Emitter<ConnectivityResult>();

  async check(): Promise<ConnectivityResult> {
    return this.result;
  }

  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    return this.listeners.listen(listener);
  }

  /** Changes the connectivity and tells every listener. */
  emit(result: ConnectivityResult): void {
    // Stored before the listeners run, so one that calls `check` gets the new value.
    this.result = result;
    this.listeners.emit(result);
  }

  get listenerCount(): number {
    return this.listeners.listenerCount;
  }
}
