/** Font families registered with expo-font at the root (see TABLER_FONTS); the outline one is painted too. */
export const TABLER_OUTLINE_FAMILY = 'tabler-icons';
export const TABLER_FILLED_FAMILY = 'tabler-icons-filled';
