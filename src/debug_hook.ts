import { Nav } from '@/runtime/navigator';
import { AppPages } from '@/routes/app_pages';
import { processExitCode } from '@/platform/process_exit';
import { openAdFixture, type AdFixtureOptions } from '@/debug_ad_fixture';

declare global {
  interface Window {
    __app?: {
      routes(): string[];
      stack(): { name: string; kind: string; args: Record<string, unknown> }[];
      currentRoute(): string;
      push(name: string, args?: Record<string, unknown>): void;
      back(): void;
      exitCode(): number | null;
      /** Opens a dialog whose test controller asks for ads; see debug_ad_fixture.tsx. */
      openAdFixture(options?: AdFixtureOptions): void;
    };
  }
}

/** Test builds let browser tests look at the navigator; production has no such hook. */
export function installDebugHook(): void {
  if (!__NATIVE_HOOK__) return;
  window.__app = {
    routes: () => AppPages.pages.map((p) => p.name),
    stack: () => Nav.entries.map((e) => ({ name: e.name, kind: e.kind, args: { ...e.arguments } })),
    currentRoute: () => Nav.currentRoute,
    push: (name, args) => void Nav.toNamed(name, args),
    back: () => Nav.back(),
    exitCode: processExitCode,
    openAdFixture,
  };
}
