/** The page's two looks: the night one follows the dark theme until the toggle says otherwise. */
export interface ProfileQrPalette {
  readonly background: readonly [string, string, string, string];
  readonly code: readonly [string, string, string, string];
  readonly panel: string;
  readonly title: string;
  readonly accent: string;
}

export const DAY_PALETTE: ProfileQrPalette = {
  background: ['#C0CF8B', '#B1C9A0', '#A4C2A1', '#83B18B'],
  code: ['#8DB843', '#68B259', '#55A862', '#3B986E'],
  panel: '#FFFFFF',
  title: '#1A1C1F',
  accent: '#519BDA',
};

export const NIGHT_PALETTE: ProfileQrPalette = {
  background: ['#111B24', '#131B29', '#0F161C', '#162330'],
  code: ['#2378D6', '#2AA3CE', '#187ED2', '#476CF0'],
  panel: '#212D3B',
  title: '#F6F6F6',
  accent: '#229AF0',
};

/** The toggle's next override: the opposite of what the page shows now. */
export const toggledNight = (override: boolean | null, themeIsDark: boolean): boolean => !(override ?? themeIsDark);
