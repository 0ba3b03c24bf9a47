// Full-screen views that the platform draws over the app, such as an interstitial ad, take the system back
// while they show, as they do on a phone; the app's navigator gets it only when none of them does.

const takers: (() => void)[] = [];

/** `onBack` takes every system back until the answered release is called. */
export function takeSystemBack(onBack: () => void): () => void {
  const taker = () => onBack();
  takers.push(taker);
  return () => {
    const index = takers.indexOf(taker);
    if (index >= 0) takers.splice(index, 1);
  };
}

/** Hands the system back to the latest platform view that took it; answers false when none did. */
export function passSystemBackToPlatformView(): boolean {
  const taker = takers.at(-1);
  taker?.();
  return taker !== undefined;
}
