import { nativeHook, type AdDurations, type AdKind, type AdKindMode } from '../script';

const DEFAULT_DURATIONS: AdDurations = {
  splashLoading: 800,
  splashCountdown: 3000,
  interstitialLoad: 300,
  rewardCountdown: 5000,
  feedRender: 200,
};

/** How the ad kind behaves now; read at every request, so a test may change it mid-journey. */
export function adMode(kind: AdKind): AdKindMode {
  return nativeHook()?.ads?.[kind] ?? 'auto';
}

export function adDurations(): AdDurations {
  return { ...DEFAULT_DURATIONS, ...(nativeHook()?.ads?.durationsMs ?? {}) };
}
