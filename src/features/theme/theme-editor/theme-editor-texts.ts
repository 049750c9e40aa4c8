/*
 * Holds the theme editor's wording as pairs, English first and Russian second, from which
 * defineTexts makes lookups by the current localizations. Fixed wording is read through
 * themeEditorTexts, and the names of colour roles through roleLabel.
 */
import type { ThemeColorRole } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, type TextPair } from '@ui/texts/text-pair';

export const themeEditorTexts = defineTexts({
  button: ['Theme editor', 'Редактор темы'],
  minimize: ['Minimize editor', 'Свернуть редактор'],
  saveTheme: ['Save theme', 'Сохранить тему'],
  red: ['Red', 'Красный'],
  green: ['Green', 'Зелёный'],
  blue: ['Blue', 'Синий'],
  alpha: ['Alpha', 'Прозрачность'],
  wheel: ['Hue and saturation', 'Оттенок и насыщенность'],
  brightness: ['Brightness', 'Яркость'],
  cancel: ['Cancel', 'Отмена'],
  byDefault: ['Default', 'По умолчанию'],
  save: ['Save', 'Сохранить'],
});

/**
 * The Record over ThemeColorRole makes the compiler demand a label for each role, so adding a role
 * without a name here fails type checking.
 */
const ROLE_LABELS: Readonly<Record<ThemeColorRole, TextPair>> = {
  accent: ['Accent', 'Акцент'],
  background: ['Background', 'Фон'],
  bar: ['Top and bottom bars', 'Верхняя и нижняя панели'],
  barTitle: ['Bar title', 'Заголовок панели'],
  barIcons: ['Bar icons', 'Значки панели'],
  text: ['Text', 'Текст'],
  secondaryText: ['Secondary text', 'Второстепенный текст'],
  divider: ['Dividers', 'Разделители'],
  panel: ['Panels and fields', 'Плашки и поля'],
  incomingBubble: ['Incoming message', 'Входящее сообщение'],
  outgoingBubble: ['Outgoing message', 'Исходящее сообщение'],
  outgoingText: ['Outgoing message text', 'Текст исходящего сообщения'],
  incomingMeta: ['Incoming message time', 'Время входящего сообщения'],
  outgoingMeta: ['Outgoing message time and checks', 'Время и галочки исходящего'],
  outgoingLink: ['Outgoing message links', 'Ссылки в исходящем сообщении'],
};

const roleLabels = defineTexts(ROLE_LABELS);

export function roleLabel(texts: AppLocalizations, role: ThemeColorRole): string {
  // The language is settled first, which leaves one string per role to index.
  return roleLabels(texts)[role];
}
