import { AdBaseController } from '@/common/ad_base_controller';

/** An ad-aware controller for code that has none of its own; registered permanently. */
export class AdShowLogic extends AdBaseController {}
