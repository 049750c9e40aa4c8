import type { pageSession } from './page-session';

/** Shows an in-app gallery page over the signed-in app (no reload) and waits for its look, "light-en" to "dark-ru". */
export async function showInAppGallery(
  session: ReturnType<typeof pageSession>,
  page: string,
  flags: readonly string[],
): Promise<void> {
  await session.page().evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#kit-gallery=${[page, ...flags].join(',')}`,
  );
  const look = `${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
  await session.page().getByTestId(`${page}-${look}`).waitFor();
}
