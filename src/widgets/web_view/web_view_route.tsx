import type { ComponentType } from 'react';
import { Get } from '@/runtime/registry';
import { freeTag } from '@/routes/route_tags';
import { RZWebViewLogic } from './web_view_logic';
import { RZWebViewPage } from './web_view_page';

/** Each web-view page gets its own controller under a free tag and keeps it. */
export function webViewPage(): ComponentType {
  const tag = freeTag(Get, RZWebViewLogic);
  const logic = Get.put(new RZWebViewLogic(), { tag });
  return function RZWebViewRoute() {
    return (
      <div data-webview-tag={tag} style={{ height: '100%' }}>
        <RZWebViewPage logic={logic} />
      </div>
    );
  };
}
