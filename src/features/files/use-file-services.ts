import { useAtomValue } from 'jotai';
import { galleryAutoSaverAtom } from './gallery-save/gallery-auto-saver-provider';
import { fileGenerationServiceAtom } from './generation/file-generation-provider';

/**
 * Keeps the account's file generations answered and its new media saved to the gallery while the caller exists.
 * The chats page calls it, and so does the chat, which a link opens with no chats page beneath it.
 */
export function useFileServices(): void {
  useAtomValue(fileGenerationServiceAtom);
  useAtomValue(galleryAutoSaverAtom);
}
