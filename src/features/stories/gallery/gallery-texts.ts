/*
 * English and Russian wordings for the sheet's titles, draft badge and back button.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const storyGalleryTexts = defineTexts({
  choose: ['Choose photo or video', 'Выберите фото или видео'],
  drafts: ['Drafts', 'Черновики'],
  draft: ['Draft', 'Черновик'],
  back: ['Back', 'Назад'],
});
