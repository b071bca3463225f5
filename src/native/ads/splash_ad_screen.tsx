/*
 * Runs the splash in two phases: a loading view styled by the application, then the ad with its
 * countdown. When loading ends onShow is sent, and without an ad the screen finishes immediately.
 * With one, either the skip button or the end of the countdown finishes it, and both send
 * onFinished before closing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '@/platform/assets';
import { AdSample } from './ad_sample';
import { useCountdown, wholeSeconds } from './use_countdown';
import type { AdDurations } from '../script';

/** What the application asks the splash screen to look like. */
export interface SplashLook {
  backgroundResource: string;
  progressText: string;
  progressTextColor: string;
  progressBackgroundColor: string;
  progressColor: string;
  progressMarginBottom: number;
}

export interface SplashAdScreenProps {
  look: SplashLook;
  filled: boolean;
  durations: AdDurations;
  send: (action: 'onShow' | 'onFinished') => void;
  close: () => void;
}

/**
 * Mounted only in the ad phase, so the countdown starts after loading and not with the splash
 * itself.
 */
function SplashSample({ countdownMs, finish }: { countdownMs: number; finish: () => void }): ReactNode {
  const left = useCountdown(countdownMs, finish);
  return (
    <>
      <AdSample layout="full" headline="随手记账 清楚每一笔" caption="示例开屏广告" />
      <button type="button" className="ad-skip" onClick={finish}>
        跳过 {wholeSeconds(left)}
      </button>
    </>
  );
}

/** The loading screen the application described, then a full-screen ad with a "跳过" countdown. */
export function SplashAdScreen({ look, filled, durations, send, close }: SplashAdScreenProps): ReactNode {
  const [phase, setPhase] = useState<'loading' | 'ad'>('loading');
  const finish = () => {
    send('onFinished');
    close();
  };
  // With a loading time of 800 and no ad, onShow, onFinished and the close all happen at 800 ms.
  // The effect restarts its timer if a dependency changes, so send and close must keep their
  // identity between renders.
  useEffect(() => {
    const timer = setTimeout(() => {
      send('onShow');
      if (filled) setPhase('ad');
      else {
        // Without an ad the splash still reports its end, so the application moves on.
        send('onFinished');
        close();
      }
    }, durations.splashLoading);
    return () => clearTimeout(timer);
  }, [durations.splashLoading, filled, send, close]);

  // The bar's animation lasts as long as the loading timer, so changing one duration changes both.
  return (
    <div className="ad-screen ad-splash" role="dialog" aria-modal="true" aria-label="开屏广告">
      {phase === 'loading' ? (
        <div className="ad-splash-loading" style={{ backgroundImage: `url("${assetUrl(look.backgroundResource)}")` }}>
          <div className="ad-splash-progress-box" style={{ bottom: look.progressMarginBottom }}>
            <p style={{ color: look.progressTextColor }}>{look.progressText}</p>
            <div className="ad-splash-progress" style={{ background: look.progressBackgroundColor }}>
              <div
                className="ad-splash-progress-bar"
                style={{ background: look.progressColor, animationDuration: `${durations.splashLoading}ms` }}
              />
            </div>
          </div>
        </div>
      ) : (
        <SplashSample countdownMs={durations.splashCountdown} finish={finish} />
      )}
    </div>
  );
}
