import type { ReactNode } from 'react';
import { h, sp, w } from '@/platform/screen_units';
import { kAppColor } from '@/style/style';
import { AMOUNT_FORMATTERS } from '@/widgets/custom_num_formatter';
import { LengthLimitingFormatter } from '@/widgets/length_limiting_formatter';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '@/widgets/text_filed_center_no_border';

/** Amounts: eight characters in all. */
const AMOUNT_MAX_LENGTH = 8;
/** Content: twenty characters as the user sees them; the formatter counts them, not the code units. */
const CONTENT_FORMATTERS = [new LengthLimitingFormatter(20)];

const BLACK = 0xff000000;
const HINT = kAppColor('#B3B3B3');

/** One labelled field of a record dialog: the label at the left, the field in a grey box beside it. */
export function FormRow({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="record-form-row" style={{ marginTop: h(12) }}>
      <span className="record-form-label" style={{ width: w(96), fontSize: sp(15) }}>
        {label}
      </span>
      <div className="record-form-box" style={{ height: h(42), borderRadius: w(8) }}>
        {children}
      </div>
    </div>
  );
}

function Field({
  controller,
  label,
  text,
}: {
  controller: TextEditingController;
  label: string;
  text: boolean;
}): ReactNode {
  return (
    <TextFiledCenterNoBorder
      controller={controller}
      hint="请输入"
      maxLength={text ? Number.POSITIVE_INFINITY : AMOUNT_MAX_LENGTH}
      inputFormatters={text ? CONTENT_FORMATTERS : AMOUNT_FORMATTERS}
      keyboardType={text ? 'text' : 'decimal'}
      fontSize={sp(15)}
      hintFontSize={sp(15)}
      paddingLeft={w(12)}
      paddingRight={w(12)}
      textColor={BLACK}
      hintTextColor={HINT}
      semanticLabel={label}
    />
  );
}

export function AmountRow({ label, controller }: { label: string; controller: TextEditingController }): ReactNode {
  return (
    <FormRow label={label}>
      <Field controller={controller} label={label} text={false} />
    </FormRow>
  );
}

export function ContentRow({ controller }: { controller: TextEditingController }): ReactNode {
  return (
    <FormRow label="报销内容">
      <Field controller={controller} label="报销内容" text />
    </FormRow>
  );
}

/** A date box: the date, or `placeholder` while there is none; a tap opens the picker. */
export function DateRow({
  label,
  date,
  placeholder,
  onTap,
}: {
  label: string;
  date: string;
  placeholder: string;
  onTap: () => void;
}): ReactNode {
  const shown = date || placeholder;
  return (
    <FormRow label={label}>
      <button
        type="button"
        className={date ? 'record-date-box' : 'record-date-box record-date-box-empty'}
        aria-label={`${label} ${shown}`}
        style={{ fontSize: sp(15), padding: `0 ${w(30)} 0 ${w(12)}` }}
        onClick={onTap}
      >
        {shown}
      </button>
    </FormRow>
  );
}
