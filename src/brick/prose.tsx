import type { ReactNode } from 'react';
import { keptRuns } from './kept_runs';

/**
 * The class of a paragraph that a person reads: where the browser balances last lines
 * (`text-wrap: pretty`, as Chromium does) its last line holds no lone character, and with `Prose`
 * inside it no number is parted from its unit.
 */
export const PROSE_CLASS = 'brick-prose';

/** The text with each number and its unit, and each short formula, in a span that does not break. */
export function Prose({ text }: { text: string }): ReactNode {
  return keptRuns(text).map((run, index) =>
    run.kept ? (
      <span key={index} className="brick-kept">
        {run.text}
      </span>
    ) : (
      run.text
    ),
  );
}
