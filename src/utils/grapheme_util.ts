const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as the user sees them: "😀" is one, and so is "👨‍👩‍👧‍👦". */
export function graphemeCount(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

/** The first `count` characters of `text`, never cutting one apart. */
export function takeGraphemes(text: string, count: number): string {
  let end = 0;
  let taken = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (taken >= count) break;
    end = index + segment.length;
    taken++;
  }
  return text.slice(0, end);
}
