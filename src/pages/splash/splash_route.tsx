import type { ComponentType } from 'react';
import { Get } from '@/runtime/registry';
import { RZSplashLogic } from './splash_logic';
import { RZSplashPage } from './splash_page';

/** The route's factory registers the splash controller, then builds the page. */
export function splashPage(): ComponentType {
  Get.put(new RZSplashLogic());
  return RZSplashPage;
}
