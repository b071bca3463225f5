import { useState, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { Controller } from '@/runtime/controller';
import { Get } from '@/runtime/registry';
import { Nav } from '@/runtime/navigator';
import { Region } from '@/runtime/region';
import { AdBaseController } from '@/common/ad_base_controller';
import { ShellControllers } from '@/common/shell_controllers';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { FeedAdsPage } from '@/widgets/feed_ads_page/feed_ads_page';

/** Stands in for the main controller, which the shell registers once the main page exists. */
class FixtureMainLogic extends Controller {}

/** A controller of the test build that asks for ads and notes every continuation that runs. */
class AdFixtureLogic extends AdBaseController<'log'> {
  readonly log: string[] = [];

  note(entry: string): () => void {
    return () => {
      this.log.push(entry);
      this.update(['log']);
    };
  }
}

function AdFixtureView({ logic }: { logic: AdFixtureLogic }): ReactNode {
  const [taps, setTaps] = useState(0);
  const splash = () =>
    void logic.showSplashAdAction({
      uuid: uuidv4(),
      onShow: logic.note('splash:show'),
      onFinished: logic.note('splash:finished'),
    });
  const interstitial = () =>
    void logic.showInterstitialAction({
      uuid: uuidv4(),
      onLoaded: logic.note('interstitial:loaded'),
      onShow: logic.note('interstitial:show'),
      onClose: logic.note('interstitial:close'),
    });
  const reward = () =>
    void logic.showRewardAction({
      uuid: uuidv4(),
      onShow: logic.note('reward:show'),
      onReward: logic.note('reward:reward'),
      onInValid: logic.note('reward:invalid'),
      onClose: logic.note('reward:close'),
    });
  return (
    <div className="ad-fixture" style={{ width: '100%', height: '100%', overflow: 'auto', background: '#fff' }}>
      <button type="button" onClick={splash}>
        splash
      </button>
      <button type="button" onClick={interstitial}>
        interstitial
      </button>
      <button type="button" onClick={reward}>
        reward
      </button>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        taps {taps}
      </button>
      <Region of={logic} id="log">
        {() => (
          <ol aria-label="continuations">
            {logic.log.map((entry, i) => (
              <li key={i}>{entry}</li>
            ))}
          </ol>
        )}
      </Region>
      <FeedAdsPage />
    </div>
  );
}

export interface AdFixtureOptions {
  /** Register a main controller first, as the shell does once the main page exists. */
  mainRegistered?: boolean;
}

/** Test builds only: a dialog whose controller drives the ad actions and shows a feed slot. */
export function openAdFixture({ mainRegistered = false }: AdFixtureOptions = {}): void {
  // The splash page subscribes when it initialises the bridge; the fixture does not wait for it.
  MediationUtils.instance.eventListener();
  if (mainRegistered) {
    ShellControllers.declareMain(FixtureMainLogic);
    Get.put(new FixtureMainLogic(), { permanent: true });
  }
  void Nav.showDialog(
    () => {
      const logic = Get.put(new AdFixtureLogic());
      return function AdFixture() {
        return <AdFixtureView logic={logic} />;
      };
    },
    { name: 'adFixture' },
  );
}
