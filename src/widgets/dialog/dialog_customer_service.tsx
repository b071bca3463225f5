/*
 * Draws the customer-service card and handles its two taps: the corner box only closes the dialog,
 * while the button closes it, copies the configured QQ number and reports the outcome in a toast.
 * Both go through the navigator entry the dialog was shown under, so the component must be
 * rendered inside one.
 */
import type { ReactNode } from 'react';
import { UIBrandButton } from '@/brick/ui_brand_button';
import { UIContainer } from '@/brick/ui_container';
import { UIColumn } from '@/brick/ui_flex';
import { UIImage } from '@/brick/ui_image';
import { UIStack } from '@/brick/ui_stack';
import { UIText } from '@/brick/ui_text';
import { GlobalConfig } from '@/config/global_config';
import { h, sp, w } from '@/platform/screen_units';
import { showToast } from '@/platform/toast';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { kAppColor } from '@/style/style';
import { StringExtension } from '@/utils/extension/string_extension';

/** The customer-service card with the QQ number; show it with `Nav.showDialog`. */
export function DialogCustomerService(): ReactNode {
  // Removing by entry closes this dialog and not whatever else happens to be on top.
  const entry = useNavEntry();
  const qq = GlobalConfig.config.customerServiceQQ;
  const close = () => Nav.remove(entry);
  const copy = () => {
    // Closing comes first and decides the rest: when the entry is already gone, as on a second
    // quick tap, nothing is copied and no second toast appears.
    if (!Nav.remove(entry)) return;
    // The failure handler is the second argument of then, so it answers only for the copy itself,
    // not for an error in the success toast.
    StringExtension.setData(qq).then(
      () => showToast(`客服QQ: ${qq}\n已复制成功`),
      () => showToast('复制失败'),
    );
  };
  // The card's top margin of h(40) leaves room above it for the close box, which is h(42) high and
  // pinned to the stack's top right corner.
  return (
    <UIStack>
      <UIColumn color={0xffffffff} radius={13} width={w(274)} margin={{ top: h(40) }} mainAxisSize="min">
        <UIText text="联系客服" fontSize={sp(16)} fontWeight={600} textColor={0xff000000} margin={{ top: h(16) }} />
        <UIImage name="icon_customer_service.png" width={w(84)} height={h(84)} margin={{ top: h(20) }} />
        <UIText
          text={`官方客服QQ: ${qq}`}
          fontSize={sp(16)}
          fontWeight={600}
          textColor={0xff000000}
          margin={{ top: h(21) }}
        />
        <UIText
          text="添加客服QQ，为您详细解答"
          fontSize={sp(12)}
          textColor={kAppColor('#C3C2C2')}
          margin={{ top: h(7) }}
        />
        <UIBrandButton
          text="复制QQ号码"
          fontSize={sp(16)}
          fontWeight={400}
          width={w(239)}
          height={h(46)}
          radius={8}
          margin={{ top: h(19), bottom: h(20) }}
          onTap={copy}
        />
      </UIColumn>
      <UIContainer
        width={w(42)}
        height={h(42)}
        alignment="center"
        boxStyle={{ position: 'absolute', top: 0, right: 0 }}
        onTap={close}
        semanticLabel="关闭"
        child={<UIImage name="ic_close_white.png" width={w(18)} height={h(18)} />}
      />
    </UIStack>
  );
}
