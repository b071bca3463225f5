/**
 * Types `app_defines.mjs` for TypeScript callers; values are JSON text, so `true` becomes
 * `'true'`.
 */
export function appDefines(nativeHook: boolean): Record<'__APP_VERSION__' | '__APP_NAME__' | '__NATIVE_HOOK__', string>;
