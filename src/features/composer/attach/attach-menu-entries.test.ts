/*
 * Checks the options menu's entries for four states of the sheet in English and for one in
 * Russian. A case lays its few facts over a shared base, builds the menu with the real texts and
 * compares the whole list, so an added, lost or moved entry fails it.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { type AttachMenuFacts, attachMenuEntries } from './attach-menu-entries';

/**
 * The base is a sheet with nothing picked in a chat that allows spoilers; a case names only the
 * facts in which it differs.
 */
const SHEET: AttachMenuFacts = {
  pickedCount: 0,
  previewMode: false,
  spoiler: false,
  captionAbove: false,
  photoHighQuality: false,
  caption: '',
  spoilersAllowed: true,
};

describe('the options menu', () => {
  // The blank caption ' \n ' trims to nothing, so that case expects no caption entry although two
  // items are picked.
  it.each([
    ['nothing picked', {}, ['attachOpenIn:Open in...', 'attachQuality:Send in high quality']],
    [
      'one picked, with a caption',
      { pickedCount: 1, caption: 'Summit' },
      [
        'attachSendAsFiles:Send as file',
        'attachSpoiler:Hide with spoiler',
        'attachQuality:Send in high quality',
        'attachCaptionPlace:Move Caption Up',
      ],
    ],
    [
      'two picked, a blank caption, spoiler and high quality on',
      { pickedCount: 2, caption: ' \n ', spoiler: true, photoHighQuality: true },
      [
        'attachShowPreview:Show preview',
        'attachSendAsFiles:Send as files',
        'attachSendSeparately:Send without grouping',
        'attachSpoiler:Remove spoiler',
        'attachQuality:Send in standard quality',
      ],
    ],
    [
      'in the preview, where spoilers are not allowed, caption above',
      { pickedCount: 2, previewMode: true, spoilersAllowed: false, caption: 'Hi', captionAbove: true },
      [
        'attachPreviewLeave:Back',
        'attachSendAsFiles:Send as files',
        'attachSendSeparately:Send without grouping',
        'attachQuality:Send in high quality',
        'attachCaptionPlace:Move Caption Down',
      ],
    ],
  ])('%s', (_, facts, expected) => {
    const entries = attachMenuEntries({ ...SHEET, ...facts }, englishTexts);
    // Joining key and label lets one comparison cover presence, order and wording; icons and
    // actions stay outside it.
    expect(entries.map((entry) => `${entry.key}:${entry.label}`)).toEqual(expected);
  });

  it('speaks Russian', () => {
    const entries = attachMenuEntries({ ...SHEET, pickedCount: 1, caption: 'Привет' }, russianTexts);
    expect(entries.map((entry) => entry.label)).toEqual([
      'Отправить файлом',
      'Скрыть под спойлер',
      'Отправлять в высоком качестве',
      'Подпись сверху',
    ]);
  });
});
