/*
 * Pairs the English and Russian words of the quick reaction page, including the sample message and
 * its sender.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const quickReactionTexts = defineTexts({
  title: ['Reactions', 'Реакции'],
  note: [
    'Double tap this message for a quick reaction.',
    'Нажмите на сообщение дважды, чтобы поставить быструю реакцию.',
  ],
  sampleSender: ['Dino', 'Дино'],
  sampleText: [
    "I hope you're enjoying your day as much as I am.",
    'Надеюсь, у вас такой же отличный день, как у меня.',
  ],
});
