/** Set at build time from package.json (vite.config.ts), so the version is written in one place. */
declare const __APP_VERSION__: string;
