import type { Frame, Page } from 'playwright-core';

/** A page, or a frame inside one such as the web view's. */
type Document = Page | Frame;

interface Line {
  text: string;
  /** The line starts a line of the text as written, not one the browser wrapped. */
  written: boolean;
}

/**
 * The lines of each element matching `selector`, as the browser lays them out. A written line that starts
 * with blanks continues an item of the panes' text form, so it counts as wrapped too.
 */
function laidOutLines(document: Document, selector: string): Promise<Line[][]> {
  return document.evaluate((selector) => {
    const elements = window.document.querySelectorAll(selector);
    if (elements.length === 0) throw new Error(`nothing to measure: ${selector}`);
    return [...elements].map((element) => {
      const lines: { top: number; text: string; written: boolean }[] = [];
      let writtenStart = true;
      const walker = window.document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (text[i] === '\n') {
            writtenStart = true;
            continue;
          }
          const range = window.document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getClientRects()[0];
          const last = lines[lines.length - 1];
          // A character without a box (a collapsed blank) stays on the line it follows.
          if (last && !writtenStart && (!box || Math.abs(box.top - last.top) < box.height / 2)) {
            last.text += text[i];
          } else {
            lines.push({ top: box?.top ?? last?.top ?? 0, text: text[i]!, written: writtenStart });
          }
          writtenStart = false;
        }
      }
      return lines.map(({ text, written }) => ({ text, written: written && !/^\s/.test(text) }));
    });
  }, selector);
}

/** Each wrapped line with the line before it, as "before / wrapped". */
async function wraps(document: Document, selector: string): Promise<Wrap[]> {
  return (await laidOutLines(document, selector)).flatMap((lines) =>
    lines.flatMap((line, index) =>
      line.written || index === 0 ? [] : [{ before: lines[index - 1]!.text, line: line.text }],
    ),
  );
}

interface Wrap {
  before: string;
  line: string;
}

const shown = ({ before, line }: Wrap) => `${before} / ${line}`;

/**
 * A line that holds fewer than two letters or digits and is not a whole line of the text as written: the
 * leftover end of a wrapped sentence ("除。", "的？").
 */
const isShortTail = ({ line }: Wrap) => (line.match(/[\p{L}\p{N}]/gu)?.length ?? 0) < 2;

const openBrackets = (text: string) => (text.match(/[（(]/g)?.length ?? 0) - (text.match(/[）)]/g)?.length ?? 0);

/**
 * A wrap that parts a number from what belongs to it: a digit at the end of a line and a letter or digit at
 * the start of the next ("产假60 / 天", "2022年5 / 月"), or a bracketed formula broken after an operator
 * ("（1－ / 20%）").
 */
const isNumberSplit = ({ before, line }: Wrap) =>
  (/\d$/.test(before) && /^\s*[\p{L}\p{N}]/u.test(line)) ||
  (/[＋+－\-×÷*＝=]$/.test(before) && /^\s*\d/.test(line) && openBrackets(before) > 0);

/**
 * How the texts matching `selector` break badly, from one measure of their lines: the lone ends (`tails`) and
 * the numbers parted from their units (`splits`), each as "line before / wrapped line" to show where it fell.
 */
export async function lineBreakFaults(
  document: Document,
  selector: string,
): Promise<{ tails: string[]; splits: string[] }> {
  const found = await wraps(document, selector);
  return { tails: found.filter(isShortTail).map(shown), splits: found.filter(isNumberSplit).map(shown) };
}
