/*
 * Maps a menu entry to what its row shows: a glyph, a translated label and a test ID. The switch
 * reads the entry's kind and, for entries with two states, the flag they carry; nothing is fetched
 * or changed. The read entry is excluded by type because its words depend on a TDLib reply.
 */
import { TdlibException } from '@tdlib/tdlib-exception';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { MessageMenuEntry } from './message-menu-entries';
import { messageMenuTexts } from './message-menu-texts';

/** Tabler outline code points of the menu's entries. */
export const MenuGlyph = {
  eye: 0xea9a,
  checks: 0xebaa,
  reply: 0xeb77,
  copy: 0xea7a,
  sticker: 0xeb2f,
  star: 0xeb2e,
  starOff: 0xed62,
  gif: 0xf257,
  refresh: 0xeb13,
  stop: 0xed4a,
  link: 0xeade,
  language: 0xebbe,
  forward: 0xeb78,
  pin: 0xec9c,
  pinnedOff: 0xed5f,
  pencil: 0xeb04,
  drive: 0xec1e,
  flag: 0xeaa6,
  trash: 0xeb41,
  alertCircle: 0xea05,
  circleCheck: 0xea67,
} as const;

/**
 * Plain data that the menu copies into a row's props; `icon` is one of the `MenuGlyph` code
 * points.
 */
export interface MenuEntryLook {
  readonly icon: number;
  readonly label: string;
  /** Lets the screen and its tests find the entry. */
  readonly testID: string;
}

/** The icon, words and key of an entry other than the read row, which draws itself. */
export function menuEntryLook(
  entry: Exclude<MessageMenuEntry, { kind: 'readInfo' }>,
  texts: AppLocalizations,
): MenuEntryLook {
  const t = messageMenuTexts(texts);
  // The default test ID is built from the kind, so `reply` gives `messageMenu-reply`. A third
  // argument replaces it whole, without the prefix, as in `viewStickerSet`.
  const look = (icon: number, label: string, testID = `messageMenu-${entry.kind}`) => ({ icon, label, testID });
  // There is no default case: under strict null checks the declared return type makes the compiler
  // reject a new kind that has no case here.
  switch (entry.kind) {
    case 'reply':
      return look(MenuGlyph.reply, t.reply);
    case 'select':
      return look(MenuGlyph.circleCheck, t.select);
    case 'copy':
      return look(MenuGlyph.copy, t.copy);
    case 'viewStickerSet':
      return look(MenuGlyph.sticker, t.viewStickerSet, 'viewStickerSet');
    case 'favoriteSticker':
      // The row names what a press will do, not the present state: a sticker that is already a
      // favourite offers removal. Both states share one test ID, so the row is found either way.
      return entry.favorite
        ? look(MenuGlyph.starOff, t.removeFromFavorites, 'favoriteSticker')
        : look(MenuGlyph.star, t.addToFavorites, 'favoriteSticker');
    case 'saveGif':
      return look(MenuGlyph.gif, t.saveGif, 'saveGif');
    case 'retractVote':
      return look(MenuGlyph.refresh, t.retractVote, 'retractVote');
    case 'stopPoll':
      // Only the label depends on `quiz`; the glyph and the test ID stay the same.
      return look(MenuGlyph.stop, entry.quiz ? t.stopQuiz : t.stopPoll, 'stopPoll');
    case 'copyLink':
      return look(MenuGlyph.link, t.copyLink);
    case 'translate':
      return look(MenuGlyph.language, t.translate);
    case 'forward':
      return look(MenuGlyph.forward, t.forward);
    case 'togglePin':
      // As with favourites, the flag is the present state and the label its opposite: `pinned`
      // true offers to unpin.
      return entry.pinned ? look(MenuGlyph.pinnedOff, t.unpin) : look(MenuGlyph.pin, t.pin);
    case 'edit':
      return look(MenuGlyph.pencil, t.edit);
    case 'saveToDrive':
      return look(MenuGlyph.drive, t.saveToDrive);
    case 'report':
      return look(MenuGlyph.flag, t.report);
    case 'delete':
      return look(MenuGlyph.trash, t.delete);
    case 'sendFailedReason':
      // The entry holds just the error's message, so it is wrapped in an exception to get the same
      // wording as a failed request. The two texts are joined without a separator, so a space
      // between them has to come from `notSent` itself.
      return look(
        MenuGlyph.alertCircle,
        t.notSent + errorTextFor(texts, new TdlibException(400, entry.errorMessage)),
        'sendFailedReason',
      );
    case 'retrySend':
      return look(MenuGlyph.refresh, t.retry, 'retrySend');
  }
}
