/*
 * Draws the archive's overflow menu and acts on the entry picked from it. The key of the chosen
 * entry comes back in `onSelected`, where one key pushes the settings route and the other opens
 * the intro sheet. The sheet is opened directly here, not through `showIntroOnce`, so it comes up
 * however often it is asked for.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ChatListGlyph } from '../chat-list-glyphs';
import { showArchiveIntroSheet } from './ArchiveIntroSheet';
import { archiveTexts } from './archive-texts';

type ArchiveMenuChoice = 'settings' | 'howItWorks';

/** The archive's settings, and its intro again whenever asked for. */
export function ArchiveMenuButton() {
  const texts = useAppLocalizations();
  const words = archiveTexts(texts);
  const router = useAppRouter();
  return (
    <PopupMenuButton<ArchiveMenuChoice>
      icon={ChatListGlyph.dotsVertical}
      tooltip={words.moreOptions}
      testID="archiveMenu"
      entries={() => [
        { key: 'settings', label: words.archiveSettings, icon: ChatListGlyph.settings, testID: 'archiveMenuSettings' },
        { key: 'howItWorks', label: words.howItWorks, icon: ChatListGlyph.infoCircle, testID: 'archiveMenuHowItWorks' },
      ]}
      onSelected={(choice) => {
        // Whatever key is not `settings` falls to the intro, so a third choice needs a branch of
        // its own.
        if (choice === 'settings') void router.push(routeTo.archiveSettings());
        else void showArchiveIntroSheet(router, texts);
      }}
    />
  );
}
