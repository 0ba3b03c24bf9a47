// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, easeInOut } from './AnimationController';

// Only the frame functions and `performance` are faked, so advancing the clock drives the frames.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimationController', () => {
  it('runs to 1.0 in its duration and back to 0.0', () => {
    const controller = new AnimationController(400);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.value));
    controller.forward();
    vi.advanceTimersByTime(200);
    // The first frame adds nothing, as it has no earlier time to measure from. With 16 ms frames
    // the last one falls at 192 ms, giving 176 / 400 = 0.44, hence a range instead of 0.5.
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(300);
    expect(controller.value).toBe(1);
    const frames = seen.length;
    vi.advanceTimersByTime(100);
    // An unchanged count shows that no frame is requested after the end is reached.
    expect(seen.length).toBe(frames);

    controller.reverse();
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0);
  });

  it('turns round from where it is when the direction changes mid-run', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(100);
    const reached = controller.value;
    controller.reverse();
    vi.advanceTimersByTime(50);
    // About 0.2 is reached before the turn, and 50 ms take back roughly 0.12, so the value must
    // lie strictly between.
    expect(controller.value).toBeLessThan(reached);
    expect(controller.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(400);
    expect(controller.value).toBe(0);
  });

  it('stops ticking once disposed', () => {
    const controller = new AnimationController(400);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.forward();
    // Disposed before the first frame has run, so not even one call may arrive.
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
  });
});

it('eases from 0 to 1 through the middle', () => {
  expect([0, 0.5, 1].map(easeInOut)).toEqual([0, 0.5, 1]);
});
