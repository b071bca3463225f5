import type { Page } from 'playwright-core';

/**
 * The lines, as the browser lays them out, that hold fewer than two letters or digits and are not a whole
 * line of the text as written: the leftover end of a wrapped sentence ("除。", "的？"). A written line that
 * starts with blanks continues an item of the panes' text form, so it counts as wrapped too. Each finding
 * names the line before it, to show where the break fell.
 */
export function shortTails(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    interface Line {
      top: number;
      text: string;
      written: boolean;
    }
    const elements = document.querySelectorAll(selector);
    if (elements.length === 0) throw new Error(`nothing to measure: ${selector}`);
    const found: string[] = [];
    for (const element of elements) {
      const lines: Line[] = [];
      let writtenStart = true;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (text[i] === '\n') {
            writtenStart = true;
            continue;
          }
          const range = document.createRange();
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
      lines.forEach((line, index) => {
        const content = line.text.match(/[\p{L}\p{N}]/gu)?.length ?? 0;
        const wrapped = !line.written || /^\s/.test(line.text);
        if (content < 2 && wrapped) found.push(`${lines[index - 1]?.text ?? ''} / ${line.text}`);
      });
    }
    return found;
  }, selector);
}
