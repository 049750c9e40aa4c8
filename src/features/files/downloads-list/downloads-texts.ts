/*
 * Pairs each label of the downloads tab and its sheet with two wordings, English first and Russian
 * second, and hands the table to `defineTexts`.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Position alone tells the languages apart: both halves are plain strings, so a swapped pair still
 * looks valid here. Keep the English wording first in every new entry.
 */
export const downloadsTexts = defineTexts({
  downloading: ['Downloading', 'Загружается'],
  recentlyDownloaded: ['Recently downloaded', 'Недавно загруженные'],
  pauseAll: ['Pause all', 'Приостановить все'],
  resumeAll: ['Resume all', 'Возобновить все'],
  settings: ['Settings', 'Настройки'],
  videoTitle: ['Video', 'Видео'],
  photoTitle: ['Photo', 'Фото'],
  noRecentDownloads: ['No recent downloads', 'Нет недавних загрузок'],
  downloadedFiles: ['Downloaded files', 'Загруженные файлы'],
  sheetExplanation: [
    'Telegram lets you store all documents you send and receive in the cloud and save storage space on your device.',
    'Telegram позволяет хранить все отправленные и полученные документы в облаке и экономить место на устройстве.',
  ],
  manageDeviceStorage: ['Manage Device Storage', 'Управление памятью устройства'],
  clearDownloadList: ['Clear Download List', 'Очистить список загрузок'],
  close: ['Close', 'Закрыть'],
  pause: ['Pause', 'Приостановить'],
  resume: ['Resume', 'Возобновить'],
});
