let exitCode: number | null = null;
const exitListeners = new Set<(code: number) => void>();

/** Ends the application: the page is replaced by a closed screen. */
export function exitProcess(code: number): void {
  if (exitCode !== null) return;
  exitCode = code;
  for (const listener of exitListeners) listener(code);
}

export function onProcessExit(listener: (code: number) => void): () => void {
  exitListeners.add(listener);
  return () => exitListeners.delete(listener);
}

export function processExitCode(): number | null {
  return exitCode;
}
