/** Tabler code points of the viewer's bar, menu and player. */
export const ViewerGlyph = {
  back: 0xea19,
  menu: 0xea94,
  edit: 0xeb04,
  forward: 0xeb78,
  play: 0xed46,
  pause: 0xed45,
  saveToGallery: 0xea96,
  showAllMedia: 0xedba,
  showInChat: 0xeaef,
  createSticker: 0xeb2f,
  reply: 0xeb77,
  share: 0xeb21,
  saveToDrive: 0xec1e,
  delete: 0xeb41,
} as const;
