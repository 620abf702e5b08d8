/** Set at build time from package.json (vite.config.ts), so the version is written in one place. */
declare const __APP_VERSION__: string;

/** The picture reader's folder beside the page, versioned by its engine (build/picture-reader.mjs). */
declare const __PICTURE_READER_DIR__: string;
