import { defineConfig, type Plugin } from 'vite';

// Build settings: environment variables with defaults. An empty font address
// turns the web font request off (the test builds do that).
const DEFAULT_FONT_CSS = 'https://fonts.googleapis.com/css2?family=Indie+Flower&display=swap';
const DEFAULT_FONT_FILES = 'https://fonts.gstatic.com';
const DEFAULT_DONATION = 'https://www.paypal.com/donate';

const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

const fontCssUrl = setting('VITE_FONT_CSS_URL', DEFAULT_FONT_CSS);
const fontFilesOrigin = fontCssUrl ? setting('VITE_FONT_FILES_ORIGIN', DEFAULT_FONT_FILES) : '';
const donationUrl = setting('VITE_DONATION_URL', DEFAULT_DONATION);

const originOf = (url: string): string => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
};

export function contentSecurityPolicy(fontCss: string, fontFiles: string): string {
  const styleOrigin = originOf(fontCss);
  const fontOrigin = styleOrigin ? originOf(fontFiles) : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${styleOrigin ? ` ${styleOrigin}` : ''}`,
    `font-src 'self'${fontOrigin ? ` ${fontOrigin}` : ''}`,
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy goes into the built page only: the dev server needs inline scripts. */
function csp(): Plugin {
  let serve = false;
  return {
    name: 'quimbalo-csp',
    configResolved(config) {
      serve = config.command === 'serve' && !config.isProduction;
    },
    transformIndexHtml(html) {
      if (serve) return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
      return html.replace('%QUIMBALO_CSP%', contentSecurityPolicy(fontCssUrl, fontFilesOrigin));
    },
  };
}

export default defineConfig({
  base: './',
  define: {
    __FONT_CSS_URL__: JSON.stringify(fontCssUrl),
    __DONATION_URL__: JSON.stringify(donationUrl),
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '0'),
  },
  build: {
    // Keep the game's own pictures alone under assets/.
    assetsDir: 'app',
    target: 'es2022',
    sourcemap: false,
  },
  plugins: [csp()],
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
