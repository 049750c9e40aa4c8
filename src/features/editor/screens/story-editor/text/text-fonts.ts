/*
 * Lists the editor's fonts in enum order and finds each one's localised label; the switch has no
 * default, so under strict checks a new font needs its own case.
 */
import { enumMembers } from '@models/enums/app-enum';
import { EditorFont } from '@models/enums/screens';
import type { TextToolTexts } from './text-tool-texts';

export const EDITOR_FONTS = enumMembers(EditorFont);

export function fontLabel(texts: TextToolTexts, font: EditorFont): string {
  switch (font) {
    case 'roboto':
      return texts.fontRoboto;
    case 'italic':
      return texts.fontItalic;
    case 'serif':
      return texts.fontSerif;
    case 'condensed':
      return texts.fontCondensed;
    case 'mono':
      return texts.fontMono;
    case 'merriweather':
      return texts.fontMerriweather;
  }
}
