/*
 * Pins down how Emitter treats its listeners: duplicates collapse into one, values arrive in the
 * order of adding, and changes made during an emit take effect from the next one.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells each listener once per value, a listener added twice once', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const first = (value: number) => seen.push(`first ${value}`);
    emitter.listen(first);
    emitter.listen(first);
    emitter.listen((value) => seen.push(`second ${value}`));
    emitter.emit(1);
    expect(seen).toEqual(['first 1', 'second 1']);
    expect(emitter.listenerCount).toBe(2);
  });

  it('reaches the listeners present when an emit starts, whatever they add or remove meanwhile', () => {
    const emitter = new Emitter();
    const seen: string[] = [];
    // A placeholder, since the first listener calls it but the real removal exists only once the
    // second has been added.
    let removeSecond = () => {};
    emitter.listen(() => {
      seen.push('first');
      removeSecond();
      emitter.listen(() => seen.push('added'));
    });
    removeSecond = emitter.listen(() => seen.push('second'));
    emitter.emit();
    expect(seen).toEqual(['first', 'second']);
    emitter.emit();
    // The second emit reaches the first listener and the one added during the first emit. The
    // listener added during this emit has to wait, so 'added' appears once.
    expect(seen).toEqual(['first', 'second', 'first', 'added']);
  });

  it('forgets a removed listener and, on clear, all of them', () => {
    const emitter = new Emitter<string>();
    const seen: string[] = [];
    const remove = emitter.listen((value) => seen.push(`a ${value}`));
    emitter.listen((value) => seen.push(`b ${value}`));
    remove();
    emitter.emit('x');
    emitter.clear();
    emitter.emit('y');
    expect(seen).toEqual(['b x']);
    expect(emitter.listenerCount).toBe(0);
  });
});
