/*
 * Places a native feed ad in the React tree and ties a channel handler for its callbacks to the
 * created view.
 */
import type { ReactNode } from 'react';
import { PlatformViewLink } from '@/platform/platform_view_link';
import { MediationMethodChannelHandler } from '../callback/mediation_method_channel_handler';
import type { MediationFeedCallback } from '../callback/mediation_feed_callback';
import { doubleText } from '@/utils/double_text';

export interface MediationFeedViewProps {
  adUUID: string;
  callback: MediationFeedCallback;
}

/** The native feed view registered as "feedChannel" + `adUUID`, with its own channel of that name. */
export function MediationFeedView({ adUUID, callback }: MediationFeedViewProps): ReactNode {
  // One key serves as view type and channel name, so both sides must build it alike: "u1" gives
  // "feedChannelu1".
  const uniqueKey = `feedChannel${adUUID}`;
  return (
    <PlatformViewLink
      viewType={uniqueKey}
      creationParams={(maxWidth) => ({ adUUID, width: doubleText(maxWidth) })}
      onCreated={() => {
        const handler = new MediationMethodChannelHandler(uniqueKey, callback);
        // Disposes the very handler made for this view.
        return () => handler.dispose();
      }}
    />
  );
}
