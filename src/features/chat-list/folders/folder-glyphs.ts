/** Tabler code points of the folder screens. */
export const FolderGlyph = {
  folders: 0xeaae,
  folderPlus: 0xeaab,
  dragHandle: 0xec42,
  menu: 0xea94,
  pencil: 0xeb04,
  trash: 0xeb41,
  plus: 0xeb0b,
  link: 0xeade,
  chevronDown: 0xea5f,
  copy: 0xea7a,
  share: 0xeb21,
  qrcode: 0xeb11,
  save: 0xeb62,
  check: 0xea5e,
} as const;
