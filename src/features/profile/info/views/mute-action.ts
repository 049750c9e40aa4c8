import type { AppLocalizations } from '@ui/texts/app-localizations';
import { INFO_GLYPH } from '../info-glyphs';
import { infoTexts } from '../info-texts';
import type { InfoAction } from './InfoActionRow';

/** "Unmute" while muted, else "Mute"; the tap asks for the other state. */
export function muteAction(texts: AppLocalizations, muted: boolean, onSetMuted: (muted: boolean) => void): InfoAction {
  const words = infoTexts(texts);
  return muted
    ? { key: 'unmute', icon: INFO_GLYPH.bell, label: words.unmute, onTap: () => onSetMuted(false) }
    : { key: 'mute', icon: INFO_GLYPH.bellOff, label: words.mute, onTap: () => onSetMuted(true) };
}
