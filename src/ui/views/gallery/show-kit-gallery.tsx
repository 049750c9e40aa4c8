import { TABLER_FONTS } from '@ui/icons/tabler-icon';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { type GalleryPage, KitGallery } from './KitGallery';

const PAGES: readonly GalleryPage[] = ['settings', 'dialogs', 'popup', 'highlight', 'itemMenu', 'swipe'];

/** "#kit-gallery=<page>[,dark][,ru]" in the web run shows one gallery page instead of the app. */
export function readGalleryHash(hash: string): { page: GalleryPage; dark: boolean; russian: boolean } | null {
  const match = /^#kit-gallery=([a-zA-Z]+)((?:,[a-z]+)*)$/.exec(hash);
  const page = PAGES.find((candidate) => candidate === match?.[1]);
  if (match === null || page === undefined) return null;
  const flags = (match[2] ?? '').split(',');
  return { page, dark: flags.includes('dark'), russian: flags.includes('ru') };
}

export async function showKitGallery(options: { page: GalleryPage; dark: boolean; russian: boolean }): Promise<void> {
  await loadAsync(TABLER_FONTS).catch(() => undefined);
  registerRootComponent(() => <KitGallery {...options} />);
}
