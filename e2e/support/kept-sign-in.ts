import type { Page } from 'playwright-core';

// Run in the page as written: the test's transpiler would turn callbacks into helpers the page does not have.
const SIGN_IN_KEPT = `new Promise((done) => {
  const opening = indexedDB.open('velquaris-files');
  opening.onerror = () => done(false);
  opening.onsuccess = () => {
    const database = opening.result;
    if (!database.objectStoreNames.contains('files')) { database.close(); return done(false); }
    const store = database.transaction('files', 'readonly').objectStore('files');
    const keys = store.getAllKeys();
    const values = store.getAll();
    values.onsuccess = () => {
      const decoder = new TextDecoder();
      const kept = keys.result.some((key, at) => String(key).endsWith('td.state.json') &&
        values.result[at] instanceof Uint8Array && decoder.decode(values.result[at]).includes('"phoneNumber":"'));
      database.close();
      done(kept);
    };
    values.onerror = () => { database.close(); done(false); };
  };
})`;

/**
 * Waits until the stand-in's database, kept in the page's files, holds the signed-in account: the page writes its
 * files behind its back, and a load before that write lands finds no one signed in.
 */
export async function signInKept(page: Page): Promise<void> {
  await page.waitForFunction(SIGN_IN_KEPT, undefined, { polling: 100, timeout: 15_000 });
}
