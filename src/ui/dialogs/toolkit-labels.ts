import { defineTexts } from '@ui/texts/text-pair';

/** The toolkit's own control texts that the kit's dialogs and popups use. */
export const toolkitLabels = defineTexts({
  ok: ['OK', 'ОК'],
  cancel: ['Cancel', 'Отмена'],
  dismiss: ['Dismiss', 'Закрыть'],
  back: ['Back', 'Назад'],
  loading: ['Loading', 'Загрузка'],
});

/** The toolkit's default colour of a modal barrier (black at 54%). */
export const MODAL_BARRIER_COLOR = '#0000008A';
