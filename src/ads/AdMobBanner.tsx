import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import { impressionText } from './impressionText';

const width = 320;
const height = 50;

/** A 320×50 box holding the SDK's view of a banner made for this mount. */
export function AdMobBanner({ unit }: { unit: { readonly adUnitId: string } }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) throw new Error('The banner box is not mounted');
    const ad = platform().ads.createBannerAd({
      adUnitId: unit.adUnitId,
      width,
      height,
      listener: { onAdImpression: (shown) => console.log(`Admob banner imp ${impressionText(shown)}`) },
    });
    const unmount = ad.mount(container);
    void ad.load();
    // A banner that is no longer shown would otherwise stay alive in the SDK.
    return () => {
      unmount();
      ad.dispose();
    };
  }, [unit]);

  return <div ref={box} style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }} />;
}
