import { AdBaseController } from '@/common/ad_base_controller';

/** The tax-detail guide's controller: it hears ad events like every page's, and has nothing of its own. */
export class TaxDetailLogic extends AdBaseController {}
