import { Controller } from '@/runtime/controller';

/** The splash page's controller. */
export class RZSplashLogic extends Controller {}
