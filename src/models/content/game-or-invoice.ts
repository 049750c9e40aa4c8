import { ProductCardKind } from '@models/enums/tdlib-vocabulary';
import { Photo } from '@models/media/photo';
import { intOrNull, mapOrNull, optBool, optInt, optString, reqMap } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/**
 * Exported as a value and as a type under one name, so that the name works both in expressions and
 * in annotations.
 */
export const GameOrInvoiceKind = ProductCardKind;
export type GameOrInvoiceKind = ProductCardKind;

export interface GameOrInvoice {
  readonly kind: GameOrInvoiceKind;
  readonly title: string;
  readonly description: string;
  readonly photo: Photo | null;
  readonly currency: string;
  /** In the smallest units of the currency. */
  readonly totalAmount: number;
  readonly isTest: boolean;
  readonly hasReceipt: boolean;
  readonly shortName: string;
}

function game(content: JsonMap): GameOrInvoice {
  // Inside the body `game` names this nested map and no longer the function.
  const game = reqMap(content, 'game');
  return {
    kind: ProductCardKind.game,
    title: optString(game, 'title'),
    description: optString(game, 'description'),
    photo: Photo.tryFromJson(game.photo),
    currency: '',
    totalAmount: 0,
    isTest: false,
    hasReceipt: false,
    shortName: optString(game, 'short_name'),
  };
}

function invoice(content: JsonMap): GameOrInvoice {
  const product = reqMap(content, 'product_info');
  // An invoice's description is a map with its own "text", while a game's is a plain string.
  const description = mapOrNull(product, 'description');
  // An absent id and 0 both mean no receipt, so only a nonzero id sets `hasReceipt`.
  const receipt = intOrNull(content, 'receipt_message_id');
  return {
    kind: ProductCardKind.invoice,
    title: optString(product, 'title'),
    description: description === null ? '' : optString(description, 'text'),
    photo: Photo.tryFromJson(product.photo),
    currency: optString(content, 'currency'),
    totalAmount: optInt(content, 'total_amount', 0),
    isTest: optBool(content, 'is_test', false),
    hasReceipt: receipt !== null && receipt !== 0,
    shortName: '',
  };
}

function fromContent(content: JsonMap | null): GameOrInvoice | null {
  switch (content?.['@type']) {
    case 'messageGame':
      return game(content);
    case 'messageInvoice':
      return invoice(content);
    default:
      return null;
  }
}

/** The game or invoice with the path on its photo when the photo holds the file; the same record otherwise. */
function withPhotoLocalPath(product: GameOrInvoice, fileId: number, path: string): GameOrInvoice {
  // The next line compares by identity, so it relies on `Photo.withLocalPath` returning the same
  // object when nothing changes.
  const photo = product.photo === null ? null : Photo.withLocalPath(product.photo, fileId, path);
  return photo === product.photo ? product : { ...product, photo };
}

export const GameOrInvoice = { fromContent, withPhotoLocalPath };
