import type { ComponentType } from 'react';
import { routePage } from '@/runtime/route_page';
import { RZSplashLogic } from './splash_logic';
import { RZSplashPage } from './splash_page';

/** The route registers the splash controller, which leads start-up; the page reads nothing from it. */
export function splashPage(): ComponentType {
  return routePage(new RZSplashLogic(), RZSplashPage);
}
