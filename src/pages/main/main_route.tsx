import type { ComponentType } from 'react';
import { Get } from '@/runtime/registry';
import { homeTab } from '@/pages/home/home_page';
import { mineTab } from '@/pages/mine/mine_view';
import { policyTab } from '@/pages/policy/ledger/policy_page';
import { RZMainLogic } from './main_logic';
import { MainPage } from './main_page';

/** The main controller stays for the run; the tabs register theirs, in bar order, right after it. */
export function mainPage(): ComponentType {
  const logic = Get.put(new RZMainLogic(), { permanent: true });
  const tabs = [homeTab(), policyTab(), mineTab()];
  return function MainRoute() {
    return <MainPage logic={logic} tabs={tabs} />;
  };
}
