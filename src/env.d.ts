/// <reference types="vite/client" />

/** Build settings, fixed by vite.config.ts from the environment. */
declare const __DONATION_URL__: string;
declare const __FONT_CSS_URL__: string;
declare const __APP_VERSION__: string;
