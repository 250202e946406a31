// The service worker: the whole game kept on the device. A new version waits
// until the page asks it to take over (at the next start, see
// platform/service-worker.ts); nothing here claims open pages.

import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute, PrecacheFallbackPlugin } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { contentTypeFits } from './platform/content-types';

type WorkboxPlugin = Parameters<typeof addPlugins>[0][number];

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A file is kept only from a plain answer of its own kind: anything else fails
// the install, which the browser tries again at the next start.
const ownKindOnly: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) =>
    response.status === 200 && contentTypeFits(request.url, response.headers.get('content-type')) ? response : null,
};

const manifest = self.__WB_MANIFEST;
addPlugins([ownKindOnly]);
precacheAndRoute(manifest);

/** Workbox's name for the precache of this scope. */
const precacheName = () => `workbox-precache-v2-${self.registration.scope}`;

/**
 * Puts back what is missing from the precache: caches deleted by the player
 * or the browser would otherwise stay empty until the next version, and
 * offline play with them.
 */
async function fillPrecache(): Promise<void> {
  const cache = await caches.open(precacheName());
  const held = new Set((await cache.keys()).map((request) => request.url));
  if (held.size >= manifest.length) return;
  for (const entry of manifest) {
    const url = new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;
    const key = getCacheKeyForURL(url);
    if (!key || held.has(key)) continue;
    const response = await fetch(url, { cache: 'reload' });
    if (response.status === 200 && contentTypeFits(url, response.headers.get('content-type'))) await cache.put(key, response);
  }
}
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

if (__FONT_CSS_URL__) {
  registerRoute(
    new RegExp(`^${escapeRegExp(__FONT_CSS_URL__)}$`),
    new StaleWhileRevalidate({
      cacheName: 'web-font-css',
      plugins: [
        new CacheableResponsePlugin({ statuses: [0, 200] }),
        // Offline and never fetched: an empty stylesheet, not an error.
        new PrecacheFallbackPlugin({ fallbackURL: 'empty.css' }),
      ],
    }),
  );
  registerRoute(
    new RegExp(`^${escapeRegExp(__FONT_FILES_ORIGIN__)}/`),
    new CacheFirst({
      cacheName: 'web-font-files',
      plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), new ExpirationPlugin({ maxEntries: 8 })],
    }),
  );
}

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  // A start that finds files missing asks for them; one that cannot fetch them now tries again at the next.
  if (type === 'FILL_PRECACHE') event.waitUntil(fillPrecache().catch((error: unknown) => console.warn('The precache was not filled again', error)));
});
