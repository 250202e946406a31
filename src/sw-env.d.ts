/** Build settings the worker shares with the page, fixed by vite.config.ts. */
declare const __FONT_CSS_URL__: string;
declare const __FONT_FILES_ORIGIN__: string;
