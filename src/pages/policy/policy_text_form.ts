/**
 * The text form of the policy panes: numbered items ("1.", "2.", ...) with a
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

function tokens(text: string): string[] {
  const out: string[] = [];
  for (const char of text) {
    const previous = out[out.length - 1];
    if (previous !== undefined && WORD.test(char) && WORD.test(previous[previous.length - 1]!)) {
      out[out.length - 1] = previous + char;
    } else {
      out.push(char);
    }
  }
  return out;
}

/** One line of text broken into lines that start with `prefix`, then with the indent. */
export function wrapLine(text: string, prefix: string): string[] {
  const lines: string[] = [];
  let line = prefix;
  let empty = true;
  for (const token of tokens(text)) {
    const fits = widthOf(line) + widthOf(token) <= LINE_WIDTH;
    if (empty || fits || CLOSING.has(token[0]!)) {
      line += token;
      empty = false;
      continue;
    }
    let carried = '';
    while (line.length > 0 && OPENING.has(line[line.length - 1]!)) {
      carried = line[line.length - 1] + carried;
      line = line.slice(0, -1);
    }
    lines.push(line);
    line = INDENT + carried + token;
  }
  lines.push(line);
  return lines;
}

/** Items numbered from 1; a line break inside an item starts an indented line of its own. */
export function numberedItems(items: readonly string[]): string {
  return items
    .map((item, index) =>
      item
        .split('\n')
        .flatMap((part, row) => wrapLine(part, row === 0 ? `${index + 1}.` : INDENT))
        .join('\n'),
    )
    .join('\n');
}
