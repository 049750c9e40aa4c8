import { defineTexts } from '@ui/texts/text-pair';

export const dataAndStorageTexts = defineTexts({
  title: ['Data and Storage', 'Данные и память'],
  usageSection: ['Disk and network usage', 'Использование памяти и трафика'],
  storageUsage: ['Storage Usage', 'Использование памяти'],
  dataUsage: ['Data Usage', 'Использование трафика'],
  streaming: ['Streaming', 'Потоковая передача'],
  streamMedia: ['Stream Videos and Audio Files', 'Потоковое видео и аудио'],
  streamingNote: [
    'When possible, Velquaris will start playing videos and music right away, without waiting for the files to fully download.',
    'По возможности Velquaris начнёт воспроизводить видео и музыку сразу, не дожидаясь полной загрузки файлов.',
  ],
  calls: ['Calls', 'Звонки'],
  useLessData: ['Use Less Data for Calls', 'Экономия трафика в звонках'],
  never: ['Never', 'Никогда'],
  onlyRoaming: ['Only while roaming', 'Только в роуминге'],
  onlyMobile: ['Only on mobile data', 'Только в мобильной сети'],
  always: ['Always', 'Всегда'],
  proxy: ['Proxy', 'Прокси'],
  proxySettings: ['Proxy Settings', 'Настройки прокси'],
  deleteDrafts: ['Delete All Cloud Drafts', 'Удалить все облачные черновики'],
  deleteDraftsQuestion: ['Are you sure you want to delete all cloud drafts?', 'Удалить все облачные черновики?'],
  delete: ['Delete', 'Удалить'],
  draftsDeleted: ['All cloud drafts deleted.', 'Все облачные черновики удалены.'],
});
