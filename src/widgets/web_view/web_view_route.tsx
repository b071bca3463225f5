import type { ComponentType } from 'react';
import { Get } from '@/runtime/registry';
import { freeTag } from '@/routes/route_tags';
import { placeholderPage } from '@/routes/placeholder_page';
import { RZWebViewLogic } from './web_view_logic';

/** Each web-view page gets its own controller under a free tag. */
export function webViewPage(): ComponentType {
  const tag = freeTag(Get, RZWebViewLogic);
  const logic = Get.put(new RZWebViewLogic(), { tag });
  const View = placeholderPage(logic.title || '/webView')();
  return function RZWebViewRoute() {
    return (
      <div data-webview-tag={tag}>
        <View />
      </div>
    );
  };
}
