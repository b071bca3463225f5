const FRAME = '=';
const TITLE = 'Qv-Log';
const PIECE = 800;

let frames: { start: string; end: string } | null = null;
function frameLines(): { start: string; end: string } {
  if (!frames) {
    const split = FRAME.repeat(9);
    frames = { start: split + TITLE + split, end: split + FRAME + FRAME + FRAME + split };
  }
  return frames;
}

/**
 * The pieces a long message is printed in: the first piece is 801
 * characters, the following ones 800, and the rest (possibly empty) last.
 */
export function segmentationLog(message: string): string[] {
  if (message.length <= PIECE) return [message];
  const pieces = [message.slice(0, PIECE + 1)];
  let rest = message.slice(PIECE + 1);
  while (rest.length >= PIECE) {
    pieces.push(rest.slice(0, PIECE));
    rest = rest.slice(PIECE);
  }
  pieces.push(rest);
  return pieces;
}

/** The lines one framed log entry consists of. */
export function framedLines(message: string): string[] {
  const { start, end } = frameLines();
  return [start, '', ...segmentationLog(message), '', end];
}

export const LogUtil = {
  /** Writes a framed debug message to the console. */
  d(message: string): void {
    for (const line of framedLines(message)) console.debug(line);
  },
};
