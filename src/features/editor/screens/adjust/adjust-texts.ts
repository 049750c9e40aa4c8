/*
 * Holds the adjust screen's wording as pairs of English and Russian, from which a call with the
 * app's localizations gives one set of texts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Many keys double as lookup values: tabs, adjustments and curve channels index the texts
 * directly, so renaming a key means renaming the matching enum value too.
 */
export const adjustTexts = defineTexts({
  cancel: ['CANCEL', 'ОТМЕНА'],
  done: ['DONE', 'ГОТОВО'],
  tools: ['Tools', 'Инструменты'],
  blur: ['Blur', 'Размытие'],
  curves: ['Curves', 'Кривые'],
  enhance: ['Enhance', 'Улучшить'],
  exposure: ['Exposure', 'Экспозиция'],
  contrast: ['Contrast', 'Контраст'],
  saturation: ['Saturation', 'Насыщенность'],
  warmth: ['Warmth', 'Теплота'],
  fade: ['Fade', 'Выцветание'],
  highlights: ['Highlights', 'Света'],
  shadows: ['Shadows', 'Тени'],
  vignette: ['Vignette', 'Виньетка'],
  softenSkin: ['Soften skin', 'Смягчение кожи'],
  grain: ['Grain', 'Зерно'],
  sharpen: ['Sharpen', 'Резкость'],
  blurOff: ['Off', 'Нет'],
  blurRadial: ['Radial', 'Радиальное'],
  blurLinear: ['Linear', 'Линейное'],
  all: ['All', 'Все'],
  red: ['Red', 'Красный'],
  green: ['Green', 'Зелёный'],
  blue: ['Blue', 'Синий'],
  noTint: ['No tint', 'Без оттенка'],
  tint: ['Tint', 'Оттенок'],
  discardTitle: ['Velquaris', 'Velquaris'],
  discardChanges: ['Discard changes', 'Отменить изменения?'],
});

/**
 * Derived from the table, so a new entry becomes available to the panels without a second
 * declaration.
 */
export type AdjustTexts = ReturnType<typeof adjustTexts>;
