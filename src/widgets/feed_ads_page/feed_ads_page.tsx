import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppLifecycle } from '@/platform/lifecycle';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { MediationFeedCallback } from '@/packages/vantor_mediation_ads/callback/mediation_feed_callback';
import { MediationFeedView } from '@/packages/vantor_mediation_ads/view/mediation_feed_view';
import { LogUtil } from '@/utils/log_util';
import { logFailure } from '@/utils/log_failure';
import { AdUtil } from '@/common/ad_utils';
import { UserUtil } from '@/common/user_utils';
import { PersistentPlatformView } from '@/widgets/persistent_platformview/persistent_platform_view';
import { CANCELLED_SLOT_HEIGHT, INITIAL_SLOT_HEIGHT, feedAdAllowed, renderedSlotHeight } from './feed_slot';

/** Asked once per view: a change of membership, mode or role shows in the next view built. */
async function onCheckShowFeedAd(): Promise<boolean> {
  const temporaryVip = UserUtil.isTemporaryVip();
  const onlySplash = await MediationUtils.instance.isOnlySplashAd();
  return feedAdAllowed({ temporaryVip, onlySplash, role: AdUtil.shared.userRole });
}

/**
 * One native feed ad inside a page. It decides by itself whether an ad may be
 * shown, takes the height the native view reports, and collapses when the
 * user dismisses the ad.
 */
export function FeedAdsPage(): ReactNode {
  const [height, setHeight] = useState(INITIAL_SLOT_HEIGHT);
  const [uuid, setUuid] = useState('');
  const [show, setShow] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const started = useRef(false);
  const [callback] = useState(
    () =>
      new MediationFeedCallback({
        onRenderSuccess: (rendered) => {
          setHeight(renderedSlotHeight(rendered));
          setTimeout(() => LogUtil.d('rvk,controller'), 1000);
        },
        onCancel: () => setHeight(CANCELLED_SLOT_HEIGHT),
      }),
  );

  useEffect(() => {
    mounted.current = true;
    const stopObserving = AppLifecycle.addObserver((state) => {
      LogUtil.d(`rvk,state:AppLifecycleState.${state}`);
      if (state === 'resumed') rebuild();
    });
    // Once per view, even when StrictMode runs this effect twice.
    if (!started.current) {
      started.current = true;
      AdUtil.getFeedUUid().then((id) => {
        if (mounted.current) setUuid(id);
      }, logFailure('[FeedAdsPage] getFeedUUid'));
      onCheckShowFeedAd().then((allowed) => {
        if (mounted.current) setShow(allowed);
      }, logFailure('[FeedAdsPage] onCheckShowFeedAd'));
    }
    return () => {
      mounted.current = false;
      stopObserving();
    };
  }, []);

  if (!show) return <div className="feed-ads-page" style={{ width: 0, height: 0 }} />;
  if (uuid === '') return null;
  return (
    <div className="feed-ads-page" data-feed-slot={uuid} style={{ width: '100%', height, overflow: 'hidden' }}>
      <PersistentPlatformView key={uuid}>
        <MediationFeedView adUUID={uuid} callback={callback} />
      </PersistentPlatformView>
    </div>
  );
}
