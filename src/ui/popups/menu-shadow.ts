/** The elevation 6 of the popup menus' material surfaces. */
export const MENU_SHADOW = { elevation: 6, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.24)' } as const;
