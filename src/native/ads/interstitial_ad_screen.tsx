/*
 * Waits loadMs behind an empty backdrop, then reports onLoaded and onShow and reveals the ad card.
 * Only the card carries the close button, so the user cannot dismiss the screen while it loads;
 * closing reports onClose before the screen is removed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AdCloseButton } from './ad_close_button';
import { AdSample } from './ad_sample';

export interface InterstitialAdScreenProps {
  loadMs: number;
  send: (action: 'onLoaded' | 'onShow' | 'onClose') => void;
  close: () => void;
}

/** A dimmed backdrop, then, once loaded, a centred ad card with its close button. */
export function InterstitialAdScreen({ loadMs, send, close }: InterstitialAdScreenProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      send('onLoaded');
      setLoaded(true);
      send('onShow');
    }, loadMs);
    // Unmounting before the load ends cancels the timer, so no load or show event follows.
    return () => clearTimeout(timer);
  }, [loadMs, send]);

  return (
    <div className="ad-screen ad-interstitial" role="dialog" aria-modal="true" aria-label="插屏广告">
      {loaded && (
        <div className="ad-interstitial-card">
          <AdSample layout="card" headline="新用户专享 记账模板免费领" caption="示例插屏广告" />
          <AdCloseButton
            onClose={() => {
              send('onClose');
              close();
            }}
          />
        </div>
      )}
    </div>
  );
}
