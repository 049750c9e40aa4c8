import { ComposerGallery } from '@features/chat/gallery/ComposerGallery';
import { ServiceAndCallsGallery } from '@features/chat/gallery/ServiceAndCallsGallery';
import { SavedTopicsGallery } from '@features/chat/saved/gallery/SavedTopicsGallery';
import {
  ARCHIVE_GALLERY_PAGES,
  ArchiveGallery,
  type ArchiveGalleryPage,
} from '@features/chat-list/archive/gallery/ArchiveGallery';
import {
  FOLDERS_GALLERY_PAGES,
  FoldersGallery,
  type FoldersGalleryPage,
} from '@features/chat-list/folders/gallery/FoldersGallery';
import { ShareLinkGallery } from '@features/chat-list/share-sheet/gallery/ShareLinkGallery';
import { TopicsGallery } from '@features/chat-list/topics/gallery/TopicsGallery';
import { EmojiSearchGallery } from '@features/composer/gallery/EmojiSearchGallery';
import { MessageBubblesGallery } from '@features/messages/bubble/gallery/MessageBubblesGallery';
import { MessageMediaGallery } from '@features/messages/media/gallery/MessageMediaGallery';
import { MessageTextsGallery } from '@features/messages/text/gallery/MessageTextsGallery';
import { StickerGridGallery } from '@features/stickers/gallery/StickerGridGallery';
import { TrendingCardsGallery } from '@features/stickers/gallery/TrendingCardsGallery';
import { stickerFeatureViews } from '@features/stickers/views/sticker-feature-views';
import { StickerViewsScope } from '@ui/badges/sticker-views';
import { useCanvasNeeded } from '@ui/painters/use-canvas-ready';
import { useEffect, useState } from 'react';

// Pages that show the signed-in account's data: the hash changes after sign-in, without a reload
// (which would lose the web run's in-memory TDLib).
const IN_APP_PAGE =
  /^#kit-gallery=(messageTexts|messageBubbles|messageMedia|serviceAndCalls|archive|archiveSettings|archiveIntro|chatsHeader|composer|shareLink|topics|savedTopics|emojiSearch|chatFolders|folderEditor|stickerGrid|trendingCards)((?:,[a-z]+)*)$/;

function useLocationHash(): string {
  const [hash, setHash] = useState(window.location.hash);
  useEffect(() => {
    const follow = () => setHash(window.location.hash);
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return hash;
}

/**
 * "#kit-gallery=messageTexts[,dark][,ru]" shows Emma Wilson's newest texts over the app,
 * "messageBubbles" the Hiking Club's newest messages as bubbles, "messageMedia" Emma Wilson's and the Hiking Club's media, "serviceAndCalls" Emma Wilson's header and calls
 * with the Hiking Club's service lines, "archive", "archiveSettings", "archiveIntro" or "chatsHeader" the account's
 * archive pages and the chats header, "composer" the composer over Emma's chat, "shareLink" the share sheet
 * for a link over the chats, "topics" the birthday banner over the team forum's topics, "savedTopics" Saved
 * Messages by source, "emojiSearch" the emoji panel's search, and "chatFolders" or "folderEditor" the folders
 * screen and the editor of the first folder, "stickerGrid" 200 stickers of the account's sets, and "trendingCards" the
 * trending sets and packs as cards with their previews.
 */
export function InAppGalleryOverlay() {
  const match = IN_APP_PAGE.exec(useLocationHash());
  // The pages measure and paint as they render: they wait for the canvas library, asked for at once.
  const canvasReady = useCanvasNeeded(match !== null);
  if (match === null || !canvasReady) return null;
  const page = match[1] ?? '';
  const flags = (match[2] ?? '').split(',');
  const dark = flags.includes('dark');
  const russian = flags.includes('ru');
  if (isArchivePage(page)) return <ArchiveGallery page={page} dark={dark} russian={russian} />;
  if (page === 'topics') return <TopicsGallery dark={dark} russian={russian} />;
  if (isFoldersPage(page)) return <FoldersGallery page={page} dark={dark} russian={russian} />;
  if (page === 'stickerGrid') return <StickerGridGallery dark={dark} russian={russian} />;
  if (page === 'trendingCards') return <TrendingCardsGallery dark={dark} russian={russian} />;
  if (page === 'serviceAndCalls') return <ServiceAndCallsGallery dark={dark} russian={russian} />;
  if (page === 'emojiSearch') return <EmojiSearchGallery dark={dark} russian={russian} />;
  if (page === 'messageMedia') return <MessageMediaGallery dark={dark} russian={russian} />;
  if (page === 'savedTopics') return <SavedTopicsGallery dark={dark} russian={russian} />;
  if (page === 'shareLink') return <ShareLinkGallery key={match[2]} dark={dark} russian={russian} />;
  if (page === 'messageBubbles') return <MessageBubblesGallery title="Hiking Club" dark={dark} russian={russian} />;
  if (page === 'composer') {
    // The overlay sits beside the root view, outside the sticker views it provides.
    return (
      <StickerViewsScope views={stickerFeatureViews}>
        <ComposerGallery key={match[2]} title="Emma Wilson" dark={dark} russian={russian} />
      </StickerViewsScope>
    );
  }
  return <MessageTextsGallery title="Emma Wilson" dark={dark} russian={russian} />;
}

function isArchivePage(page: string): page is ArchiveGalleryPage {
  return (ARCHIVE_GALLERY_PAGES as readonly string[]).includes(page);
}

function isFoldersPage(page: string): page is FoldersGalleryPage {
  return (FOLDERS_GALLERY_PAGES as readonly string[]).includes(page);
}
