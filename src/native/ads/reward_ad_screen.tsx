import { useEffect, useState, type ReactNode } from 'react';
import { AdCloseButton } from './ad_close_button';
import { AdSample } from './ad_sample';
import { useCountdown, wholeSeconds } from './use_countdown';

export interface RewardAdScreenProps {
  rewardMs: number;
  send: (action: 'onShow' | 'onReward' | 'onClose') => void;
  close: () => void;
}

/** A full-screen video ad: the reward when its countdown ends; the close button is always there. */
export function RewardAdScreen({ rewardMs, send, close }: RewardAdScreenProps): ReactNode {
  const [rewarded, setRewarded] = useState(false);
  // Declared first: shown is reported before a countdown of 0 grants the reward.
  useEffect(() => send('onShow'), [send]);
  const left = useCountdown(rewardMs, () => {
    send('onReward');
    setRewarded(true);
  });

  return (
    <div className="ad-screen ad-reward" role="dialog" aria-modal="true" aria-label="激励视频广告">
      <AdSample layout="full" headline="看完视频 解锁全部功能" caption="示例激励视频广告" />
      <p className="ad-reward-status" role="timer">
        {rewarded ? '奖励已发放' : `${wholeSeconds(left)} 秒后可获得奖励`}
      </p>
      <AdCloseButton
        className="ad-close-corner"
        onClose={() => {
          send('onClose');
          close();
        }}
      />
    </div>
  );
}
