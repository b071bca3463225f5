import { w } from '@/platform/screen_units';
import { adsAllowedFor, type UserRole } from '@/common/ad_utils';

/** The slot before the native view has reported its height: one design unit. */
export const INITIAL_SLOT_HEIGHT = w(1);

/** A dismissed ad all but vanishes; its native view stays. */
export const CANCELLED_SLOT_HEIGHT = '0.1px';

export interface FeedGateAnswers {
  temporaryVip: boolean;
  onlySplash: boolean;
  role: UserRole;
}

export function feedAdAllowed({ temporaryVip, onlySplash, role }: FeedGateAnswers): boolean {
  return !temporaryVip && !onlySplash && adsAllowedFor(role);
}

/** The slot takes the rendered height; nothing positive falls back to one design unit. */
export function renderedSlotHeight(height: number): string {
  return height > 0 ? `${height}px` : INITIAL_SLOT_HEIGHT;
}
