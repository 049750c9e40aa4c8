/** The CRM types a task can be linked to, with the type ids the server and the portal use; deal is the default. */
export const BITRIX_CRM_TYPES = [
  { key: 'lead', id: 1 },
  { key: 'deal', id: 2 },
  { key: 'contact', id: 3 },
  { key: 'company', id: 4 },
] as const;

export type BitrixCrmType = (typeof BITRIX_CRM_TYPES)[number];

export const DEFAULT_CRM_TYPE: BitrixCrmType = BITRIX_CRM_TYPES[1];

/** A task link's external id for a CRM item: "type id:item id". */
export const crmExternalId = (typeId: number, itemId: number) => `${typeId}:${itemId}`;

/** The item id field read as a decimal integer: digits only, surrounding spaces ignored; null otherwise. */
export function readCrmItemId(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : null;
}
