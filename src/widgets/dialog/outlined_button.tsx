import type { ReactElement } from 'react';
import type { FontWeight, Length } from '@/brick/brick_values';
import { UIText } from '@/brick/ui_text';
import type { Color } from '@/style/style';

export interface OutlinedButtonProps {
  text: string;
  textColor: Color;
  borderColor: Color;
  borderWidth: Length;
  radius: Length;
  fontSize: Length;
  fontWeight?: FontWeight;
  height: Length;
  onTap: () => void;
}

/** The "取消" of the confirmation dialogs: a bordered button sharing its row equally. */
export function OutlinedButton(props: OutlinedButtonProps): ReactElement {
  return <UIText {...props} wrap={false} textAlign="center" alignment="center" boxStyle={{ flex: '1 1 0' }} />;
}
