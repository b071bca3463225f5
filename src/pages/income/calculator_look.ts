/*
 * Holds the colours and the amount field's limits that the calculator pages share.
 */
import { kAppColor, kBrandBlueColor } from '@/style/style';

/** The look every calculator page shares. */
export const CALCULATOR_BAR_COLOR = kBrandBlueColor;
export const PANEL_COLOR = kAppColor('#F6F7FB');
export const LABEL_COLOR = kAppColor('#222222');
export const HINT_COLOR = kAppColor('#C8C8C8');
export const BUTTON_OFF = kAppColor('#D4D4D4');
/**
 * Alpha comes first: ff is opaque.
 */
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

export { AMOUNT_FORMATTERS } from '@/widgets/custom_num_formatter';
/**
 * Passed to the field as its `maxLength`.
 */
export const AMOUNT_MAX_LENGTH = 10;
