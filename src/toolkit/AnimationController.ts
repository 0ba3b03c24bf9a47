/*
 * Moves a number linearly between two ends through a chain of animation frames and tells
 * subscribers after each step. Both directions share one loop: they only set the target, and every
 * tick steps towards whatever the target is then. The loop ends when value and target are equal.
 */
import { Emitter } from '../state';

/** A value that runs between 0.0 and 1.0 in `durationMs`, one step per animation frame. */
export class AnimationController {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTime: number | undefined;
  private readonly listeners = new Emitter();

  constructor(readonly durationMs: number) {
    if (!(durationMs > 0)) throw new RangeError(`An animation needs a positive duration, not ${durationMs}`);
  }

  get value(): number {
    return this.current;
  }

  /** Runs towards 1.0; a run the other way turns round from where it is. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs towards 0.0. */
  reverse(): void {
    this.runTo(0);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.listen(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number): void {
    this.target = target;
    // A pending frame picks up the new target itself; a second request would run two loops at
    // once.
    if (this.current === target || this.frame !== undefined) return;
    // Without this, the idle time since the last run would count as elapsed.
    this.lastTime = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (time: number): void => {
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    const step = elapsed / this.durationMs;
    // Clamping lands exactly on the target, which the equality test below relies on. At 400 ms, a
    // 16 ms frame moves 0.04.
    this.current =
      this.target > this.current
        ? Math.min(this.current + step, this.target)
        : Math.max(this.current - step, this.target);
    this.listeners.emit();
    this.frame = this.current === this.target ? undefined : requestAnimationFrame(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/** Slow at both ends. */
export function easeInOut(t: number): number {
  return t * t * (3 - 2 * t);
}
