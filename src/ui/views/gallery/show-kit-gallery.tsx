import { TABLER_FONTS } from '@ui/icons/tabler-icon';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { KitGallery } from './KitGallery';

const PAGES: readonly string[] = ['settings', 'dialogs', 'popup', 'highlight', 'itemMenu', 'swipe', 'chatPieces'];

const registered = new Map<string, ComponentType>();

/** A page of a layer above the kit (a feature's views), shown with the kit's theme and texts. */
export function registerGalleryPage(name: string, page: ComponentType): void {
  registered.set(name, page);
}

export interface GalleryOptions {
  readonly page: string;
  readonly dark: boolean;
  readonly russian: boolean;
}

/** "#kit-gallery=<page>[,dark][,ru]" in the web run shows one gallery page instead of the app. */
export function readGalleryHash(hash: string): GalleryOptions | null {
  const match = /^#kit-gallery=([a-zA-Z]+)((?:,[a-z]+)*)$/.exec(hash);
  const name = match?.[1];
  const page = name !== undefined && (PAGES.includes(name) || registered.has(name)) ? name : undefined;
  if (match === null || page === undefined) return null;
  const flags = (match[2] ?? '').split(',');
  return { page, dark: flags.includes('dark'), russian: flags.includes('ru') };
}

export async function showKitGallery({ page, dark, russian }: GalleryOptions): Promise<void> {
  await loadAsync(TABLER_FONTS).catch(() => undefined);
  const view = registered.get(page);
  registerRootComponent(() => <KitGallery page={page} registered={view} dark={dark} russian={russian} />);
}
