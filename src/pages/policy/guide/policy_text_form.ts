import { keptRuns } from '@/brick/kept_runs';

/**
 * The text form of the policy panes: numbered items ("1. ", "2. ", ...) with a
 * hard line break about every 22 characters and continuation lines indented
 * by two blanks. Widths are measured in tenths of a character cell, so that
 * digits and Latin letters, which are narrower, let a line hold more of them.
 */
const LINE_WIDTH = 220;
const INDENT = '  ';

/** Never at the start of a line: they stay with the character before them. */
const CLOSING = new Set([...'，。、；：？！）》」』”’％,.;:?!)%']);
/** Never at the end of a line: they go down with the character after them. */
const OPENING = new Set([...'（《「『“‘(']);
/** Runs of these are one word and are never split. */
const WORD = /[0-9A-Za-z.%]/;
/** A last line needs this many letters or digits; one character with its full stop reads as left over. */
const MIN_TAIL = 2;

function cellWidth(char: string): number {
  if (/[0-9A-Za-z]/.test(char)) return 6;
  if (char === '%') return 9;
  if (char.codePointAt(0)! < 0x2e80) return 3;
  return 10;
}

function widthOf(text: string): number {
  let width = 0;
  for (const char of text) width += cellWidth(char);
  return width;
}

/** A number with its unit and a short formula are one word, as on the lines the browser wraps. */
function tokens(text: string): string[] {
  const out: string[] = [];
  for (const run of keptRuns(text)) {
    if (run.kept) {
      out.push(run.text);
      continue;
    }
    for (const char of run.text) {
      const previous = out[out.length - 1];
      if (previous !== undefined && WORD.test(char) && WORD.test(previous[previous.length - 1]!)) {
        out[out.length - 1] = previous + char;
      } else {
        out.push(char);
      }
    }
  }
  return out;
}

function lettersAndDigits(line: readonly string[]): number {
  return line.join('').match(/[\p{L}\p{N}]/gu)?.length ?? 0;
}

/** Moves words down from the line before until the last line holds enough to stand on its own. */
function fillShortTail(lines: string[][]): void {
  const tail = lines[lines.length - 1];
  const before = lines[lines.length - 2];
  if (!tail || !before) return;
  while (lettersAndDigits(tail) < MIN_TAIL && before.length > 1) {
    tail.unshift(before.pop()!);
    // A closing mark goes down with the character before it, an opening one with the character after it.
    while (before.length > 1 && (CLOSING.has(tail[0]![0]!) || OPENING.has(before[before.length - 1]!))) {
      tail.unshift(before.pop()!);
    }
  }
}

/** One line of text broken into lines that start with `prefix`, then with the indent. */
export function wrapLine(text: string, prefix: string): string[] {
  const lines: string[][] = [];
  let line: string[] = [];
  let width = widthOf(prefix);
  for (const token of tokens(text)) {
    const fits = width + widthOf(token) <= LINE_WIDTH;
    if (line.length === 0 || fits || CLOSING.has(token[0]!)) {
      line.push(token);
      width += widthOf(token);
      continue;
    }
    const carried: string[] = [];
    while (line.length > 0 && OPENING.has(line[line.length - 1]!)) carried.unshift(line.pop()!);
    lines.push(line);
    line = [...carried, token];
    width = widthOf(INDENT) + widthOf(line.join(''));
  }
  lines.push(line);
  fillShortTail(lines);
  return lines.map((words, row) => (row === 0 ? prefix : INDENT) + words.join(''));
}

/**
 * Items numbered from 1; a line break inside an item starts an indented line of its own.
 * A blank sets the number apart, so that "1. 2000元" does not read as a decimal.
 */
export function numberedItems(items: readonly string[]): string {
  return items
    .map((item, index) =>
      item
        .split('\n')
        .flatMap((part, row) => wrapLine(part, row === 0 ? `${index + 1}. ` : INDENT))
        .join('\n'),
    )
    .join('\n');
}
