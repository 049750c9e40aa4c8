/*
 * English and Russian wording for the auto-night settings, in that order; thresholdNote carries
 * {n} right before the percent sign in both languages, so the number put there has to be a
 * percentage.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const autoNightTexts = defineTexts({
  title: ['Auto-Night Mode', 'Автоночной режим'],
  disabled: ['Disabled', 'Отключён'],
  scheduled: ['Scheduled', 'По расписанию'],
  adaptive: ['Adaptive', 'Адаптивный'],
  system: ['System Default', 'Как в системе'],
  threshold: ['Brightness threshold', 'Порог яркости'],
  thresholdNote: [
    'Switch to the night theme when ambient lighting falls below {n}%.',
    'Ночная тема включается, когда освещённость падает ниже {n}%.',
  ],
  schedule: ['Schedule', 'Расписание'],
  from: ['From', 'С'],
  to: ['To', 'До'],
});
