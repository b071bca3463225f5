import type { ComponentType, ReactNode } from 'react';
import { UIText } from '@/brick/ui_text';
import { h, sp, w } from '@/platform/screen_units';
import { Get } from '@/runtime/registry';
import { kAppColor } from '@/style/style';
import { PolicyLogic } from './policy_logic';

/** The records tab; its ledger screens come with the ledger. */
export function PolicyPage(): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F7', padding: `${h(24)} ${w(16)}` }}>
      <UIText
        text="记录"
        textColor={kAppColor('#1A1A1A')}
        fontSize={sp(18)}
        fontWeight={700}
        color={0xffffffff}
        radius={w(14)}
        padding={{ top: h(20), bottom: h(20), left: w(16), right: w(16) }}
      />
    </div>
  );
}

/** The records tab for the main page; every build keeps the first records controller. */
export function policyTab(): ComponentType {
  Get.put(new PolicyLogic());
  return PolicyPage;
}
