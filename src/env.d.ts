/// <reference types="vite/client" />

/** The version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;
/** True in development and test builds: the native scripting hook is compiled in. */
declare const __NATIVE_HOOK__: boolean;
/** The application's display name from package.json. */
declare const __APP_NAME__: string;
