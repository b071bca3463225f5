import type { ReactNode } from 'react';

export interface AdSampleProps {
  headline: string;
  caption: string;
  /** "full" fills its screen; "card" is a block of its own height. */
  layout: 'full' | 'card';
}

/** The artwork of a simulated ad: flat shapes, a headline and the "广告" mark. */
export function AdSample({ headline, caption, layout }: AdSampleProps): ReactNode {
  return (
    <div className={`ad-sample ad-sample-${layout}`}>
      <div className="ad-sample-shapes" aria-hidden="true">
        <span className="ad-sample-sun" />
        <span className="ad-sample-hill" />
        <span className="ad-sample-hill ad-sample-hill-far" />
      </div>
      <div className="ad-sample-text">
        <p className="ad-sample-headline">{headline}</p>
        <p className="ad-sample-caption">{caption}</p>
      </div>
      <span className="ad-badge">广告</span>
    </div>
  );
}
