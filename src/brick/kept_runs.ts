/**
 * The runs of a text that a line must not break: a number with its unit ("60天", "4350元",
 * "2025年1月1日", "第7号", "〔2022〕8号") and a short formula ("（1－20%）", "（21.75天×8小时）").
 * Everything between them is left to the line breaker, so a long formula still wraps at its operators.
 */
export interface TextRun {
  readonly text: string;
  readonly kept: boolean;
}

/** Longer formulas wrap like any other text: a line holds about twenty characters on every screen. */
export const MAX_FORMULA_LENGTH = 12;
/** A longer number is left to wrap: kept whole, it would stand out of its line. */
export const MAX_NUMBER_LENGTH = 16;

const UNIT = '(?:个月|周岁|小时|年度|万元|亿元|[元天年月日岁周季号项次个万亿])';
// Each run of digits is taken whole, so that a long one cannot be split in ever more ways before a match fails.
const QUANTITY = `第?\\d+(?!\\d)(?:[.,]\\d+(?!\\d))*[%％]?(?:${UNIT}(?:/${UNIT})?)?`;
/** Adjacent quantities read as one: a date, or a year with the number of a notice. */
const QUANTITIES = `(?:${QUANTITY})+`;
const NOTICE = '〔\\d+〕\\d+号';
const OPERATOR = '[＋+－\\-×÷*＝=]';
/** In brackets a short word may stand for an amount: "（收入－800）". */
const OPERAND = `(?:${QUANTITIES}|\\p{Script=Han}{1,6})`;
const GROUP = `[（(]${OPERAND}(?:${OPERATOR}${OPERAND})+[）)]`;
const TERM = `(?:${GROUP}|${QUANTITIES})`;
const FORMULA = `${TERM}(?:${OPERATOR}${TERM})+`;

const FORMULA_AT = new RegExp(FORMULA, 'uy');
const GROUP_AT = new RegExp(GROUP, 'uy');
const NUMBER_AT = new RegExp(`${NOTICE}|${QUANTITIES}`, 'uy');
/** Where a kept run may begin. */
const START = /[\d（(〔第]/u;

function shortMatch(pattern: RegExp, text: string, index: number): string | null {
  pattern.lastIndex = index;
  const found = pattern.exec(text)?.[0];
  return found !== undefined && [...found].length <= MAX_FORMULA_LENGTH ? found : null;
}

function matchAt(pattern: RegExp, text: string, index: number): string | null {
  pattern.lastIndex = index;
  return pattern.exec(text)?.[0] ?? null;
}

/** The kept run that starts at `index`, if any: a short formula first, then a bracketed one, then a number. */
function keptAt(text: string, index: number): string | null {
  return shortMatch(FORMULA_AT, text, index) ?? shortMatch(GROUP_AT, text, index) ?? matchAt(NUMBER_AT, text, index);
}

/** The text cut into runs, in order; joined again they give the text unchanged. */
export function keptRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plain = '';
  let index = 0;
  while (index < text.length) {
    const kept = START.test(text[index]!) ? keptAt(text, index) : null;
    if (kept && [...kept].length > MAX_NUMBER_LENGTH) {
      plain += kept;
      index += kept.length;
    } else if (kept) {
      if (plain) runs.push({ text: plain, kept: false });
      plain = '';
      runs.push({ text: kept, kept: true });
      index += kept.length;
    } else {
      plain += text[index];
      index += 1;
    }
  }
  if (plain) runs.push({ text: plain, kept: false });
  return runs;
}
