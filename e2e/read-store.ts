// The one reader of the whole store for the tests, as the source of a
// function run in the page: Playwright's tests and the engines' drivers
// (which take a function's text) both use it.

/** Every stored key and its value, once the game's pending writes have been flushed; the database opened at the version it has. */
export const READ_STORE = `async function () {
  window.dispatchEvent(new Event('pagehide'));
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('quimbalo-30');
    request.onupgradeneeded = () => request.result.createObjectStore('progress');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const out = {};
  await new Promise((resolve, reject) => {
    const request = db.transaction('progress', 'readonly').objectStore('progress').openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve();
      out[String(cursor.key)] = cursor.value;
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
  db.close();
  return out;
}`;
