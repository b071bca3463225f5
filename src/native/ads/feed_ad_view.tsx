import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { NativeView } from '@/platform/platform_views';
import { AdCloseButton } from './ad_close_button';
import { AdSample } from './ad_sample';
import './ad_screens.css';

export interface FeedAdViewOptions {
  mode: 'auto' | 'silent' | 'nofill';
  renderMs: number;
  /** A call on the view's own channel; each method is sent once. */
  report: (method: 'onRenderSuccess' | 'onRenderFail' | 'onCancel', args: { height: number } | null) => void;
}

function FeedAdCard({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className="ad-feed-card" role="group" aria-label="信息流广告">
      <AdSample layout="card" headline="每月账单 自动汇总" caption="示例信息流广告" />
      <AdCloseButton className="ad-feed-close" label="关闭广告" onClose={onClose} />
    </div>
  );
}

/** One native feed view: a sample card that reports its rendered height and can be dismissed. */
export function createFeedAdView({ mode, renderMs, report }: FeedAdViewOptions): NativeView {
  const element = document.createElement('div');
  element.className = 'native-feed-view';
  const root = createRoot(element);
  const sent = new Set<string>();
  const once: FeedAdViewOptions['report'] = (method, args) => {
    if (sent.has(method)) return;
    sent.add(method);
    report(method, args);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (mode === 'auto') {
    flushSync(() => root.render(<FeedAdCard onClose={() => once('onCancel', null)} />));
    // The height is only known once the application has put the view in its slot.
    const measure = () => {
      if (element.isConnected) once('onRenderSuccess', { height: element.getBoundingClientRect().height });
      else timer = setTimeout(measure, 50);
    };
    timer = setTimeout(measure, renderMs);
  } else if (mode === 'nofill') {
    timer = setTimeout(() => once('onRenderFail', null), renderMs);
  }
  return {
    element,
    dispose() {
      clearTimeout(timer);
      root.unmount();
    },
  };
}
