import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, hosting } from './tools/hosting.ts';

// Build settings: environment variables with defaults. An empty font address
// turns the web font request off (the test builds do that).
const DEFAULT_FONT_CSS = 'https://fonts.googleapis.com/css2?family=Indie+Flower&display=swap';
const DEFAULT_FONT_FILES = 'https://fonts.gstatic.com';
const DEFAULT_DONATION = 'https://www.paypal.com/donate';

const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const fontCssUrl = setting('VITE_FONT_CSS_URL', DEFAULT_FONT_CSS);
const fontFilesOrigin = fontCssUrl ? setting('VITE_FONT_FILES_ORIGIN', DEFAULT_FONT_FILES) : '';
const donationUrl = setting('VITE_DONATION_URL', DEFAULT_DONATION);

/** The page's policy: the same string goes into its <meta> tag and into the hosting headers. */
const policy = contentSecurityPolicy(fontCssUrl, fontFilesOrigin);

/**
 * workbox-build writes the worker's source into a folder of its own in the
 * temporary folder and leaves it there, one per build. A build gets a
 * temporary folder of its own, removed once the worker is written.
 */
function ownTemporaryFolder(): Plugin {
  let folder: string | undefined;
  let outer: string | undefined;
  return {
    name: 'quimbalo-temporary-folder',
    apply: 'build',
    buildStart() {
      outer = process.env.TMPDIR;
      folder = mkdtempSync(join(tmpdir(), 'quimbalo-build-tmp-'));
      process.env.TMPDIR = folder;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (outer === undefined) delete process.env.TMPDIR;
        else process.env.TMPDIR = outer;
        if (folder) rmSync(folder, { recursive: true, force: true });
        folder = undefined;
      },
    },
  };
}

export default defineConfig({
  base: './',
  define: {
    // Shared with the service worker's own build.
    __FONT_CSS_URL__: JSON.stringify(fontCssUrl),
    __FONT_FILES_ORIGIN__: JSON.stringify(fontFilesOrigin),
    __DONATION_URL__: JSON.stringify(donationUrl),
    __APP_VERSION__: JSON.stringify(`${process.env.npm_package_version ?? '0'}${process.env.QUIMBALO_BUILD_LABEL ? `-${process.env.QUIMBALO_BUILD_LABEL}` : ''}`),
  },
  build: {
    // Keep the game's own pictures alone under assets/.
    assetsDir: 'app',
    target: 'es2022',
    sourcemap: false,
  },
  plugins: [
    hosting(policy),
    ownTemporaryFolder(),
    VitePWA({
      // A worker of our own (src/sw.ts): Workbox's precaching with a check of
      // what each file came as. A new version waits for the next start; the
      // game registers the worker itself.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifestFilename: 'manifest.webmanifest',
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Quimbalo 30',
        short_name: 'Quimbalo 30',
        description: 'Ayuda a Grivo, a punto de cumplir 30, a decidir qué hace con su vida. Sólo humor negro.',
        lang: 'es',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#f6efe3',
        background_color: '#f6efe3',
        categories: ['games', 'entertainment'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // Every chunk, the font and every picture: the whole game plays offline.
        // (The TTF beside the woff2 is the pictures' renderer's; the page never asks for it.)
        globPatterns: ['**/*.{html,js,css,png,woff2,txt,webmanifest}'],
        globIgnores: ['**/node_modules/**/*', 'sw.js', 'robots.txt'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // A classic worker script, as the page registers it.
        rollupFormat: 'iife',
      },
    }),
  ],
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
