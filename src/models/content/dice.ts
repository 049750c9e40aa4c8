import { Sticker } from '@models/media/sticker';
import { mapOrNull, optInt, optString, reqMap } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A dice or slot machine; its stickers come from the final state once there is one. */
export interface Dice {
  readonly emoji: string;
  readonly value: number;
  readonly stickers: readonly Sticker[];
  readonly isInitialState: boolean;
}

const SLOT_MACHINE_PARTS = ['background', 'left_reel', 'center_reel', 'right_reel', 'lever'] as const;

function stickersOf(state: JsonMap | null): Sticker[] {
  switch (state?.['@type']) {
    case 'diceStickersRegular':
      return [Sticker.fromJson(reqMap(state, 'sticker'))];
    case 'diceStickersSlotMachine':
      return SLOT_MACHINE_PARTS.map((part) => Sticker.fromJson(reqMap(state, part)));
    default:
      return [];
  }
}

/** A "messageDice" or "messageStakeDice" content. */
function fromJson(content: JsonMap): Dice {
  const finalState = mapOrNull(content, 'final_state');
  const initialState = finalState === null ? mapOrNull(content, 'initial_state') : null;
  return {
    emoji: optString(content, 'emoji'),
    value: optInt(content, 'value', 0),
    stickers: stickersOf(finalState ?? initialState),
    isInitialState: initialState !== null,
  };
}

/** The dice with the path on each sticker of that file; the same dice when none has it. */
function withStickerLocalPath(dice: Dice, fileId: number, path: string): Dice {
  if (!dice.stickers.some((sticker) => sticker.fileId === fileId)) return dice;
  return { ...dice, stickers: dice.stickers.map((sticker) => Sticker.withLocalPath(sticker, fileId, path)) };
}

export const Dice = { fromJson, withStickerLocalPath };
