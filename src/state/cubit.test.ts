/*
 * Checks the two state holders through small subclasses whose subscribers push what they receive
 * into arrays. The first emits a fresh record object on every call, so a dropped repeat proves
 * comparison by value and not by reference. The second logs when each handler starts and ends,
 * which shows whether handlers overlap. Its tests run on fake timers, so a handler's wait ends
 * only when the test moves the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { ValueRecord } from './ValueRecord';

class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number): void {
    this.emit(new Count(value));
  }
}

function recorded(cubit: CountCubit): number[] {
  const seen: number[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted from
  // here on.
  cubit.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  it('delivers a first state equal to the initial one, then drops equal states', () => {
    const cubit = new CountCubit();
    const seen = recorded(cubit);
    // Passes although it equals the initial state, because nothing was emitted yet; the second 0
    // is dropped. The last 0 passes again, since only the current state, then 1, is compared.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(0);
    expect(seen).toEqual([0, 1, 0]);
  });

  it('keeps a new, equal state object out: the current state stays the first one', () => {
    const cubit = new CountCubit();
    cubit.set(1);
    const first = cubit.state;
    cubit.set(1);
    // `toBe` compares references: the equal record is dropped before it is stored, so the old
    // object stays in place.
    expect(cubit.state).toBe(first);
  });

  it('drops every state after close and forgets its listeners', () => {
    const cubit = new CountCubit();
    const seen = recorded(cubit);
    cubit.set(1);
    cubit.close();
    cubit.set(2);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(1);
    expect(seen).toEqual([1]);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const cubit = new CountCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state.value));
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(seen).toEqual([1]);
  });
});

type Step = { readonly name: string; readonly waitMs: number };

class StepBloc extends Bloc<Step, string> {
  readonly log: string[] = [];
  failOn?: string;

  constructor() {
    super('idle');
  }

  protected async mapEventToState(event: Step, emit: (state: string) => void): Promise<void> {
    this.log.push(`start ${event.name}`);
    // Thrown before the wait and the emit, so a failing event logs its start but no end and leaves
    // the state alone.
    if (event.name === this.failOn) throw new Error(`${event.name} failed`);
    await new Promise((resolve) => setTimeout(resolve, event.waitMs));
    emit(event.name);
    this.log.push(`end ${event.name}`);
  }
}

describe('Bloc', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('handles one event at a time, in the order added, even when an earlier one takes longer', async () => {
    vi.useFakeTimers();
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add({ name: 'slow', waitMs: 100 });
    bloc.add({ name: 'fast', waitMs: 1 });
    // At 50 ms the slow event still waits for its 100 ms, so the fast one has not even started.
    // Its own 1 ms begins after that, ending at about 101 ms, within the next advance to 150.
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.log).toEqual(['start slow']);
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(states).toEqual(['slow', 'fast']);
  });

  it('ignores events added after close', async () => {
    vi.useFakeTimers();
    const bloc = new StepBloc();
    bloc.close();
    bloc.add({ name: 'late', waitMs: 0 });
    await vi.runAllTimersAsync();
    expect(bloc.log).toEqual([]);
  });

  it('rethrows a failing handler outside its queue and goes on with the next event', async () => {
    vi.useFakeTimers();
    const bloc = new StepBloc();
    bloc.failOn = 'bad';
    const rethrown = new Promise<unknown>((resolve) => {
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((callback) => {
        try {
          callback();
        } catch (error) {
          resolve(error);
        }
      });
    });
    bloc.add({ name: 'bad', waitMs: 0 });
    bloc.add({ name: 'good', waitMs: 0 });
    await vi.runAllTimersAsync();
    expect(await rethrown).toEqual(new Error('bad failed'));
    // The queue's catch turns the failure into a settled promise, so the next event still runs.
    expect(bloc.state).toBe('good');
  });
});
