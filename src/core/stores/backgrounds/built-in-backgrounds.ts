/** TDLib backgrounds that stand in when TDLib reports that a look's default background was removed. */
export const BUILT_IN_DEFAULT_BACKGROUNDS = {
  light: 'fqv01SQemVIBAAAApND8LDRUhRU?bg_color=dbddbb~6ba587~d5d88d~88b884&intensity=50',
  dark: 'fqv01SQemVIBAAAApND8LDRUhRU?bg_color=0e1621~17212b~0e1621~17212b&intensity=-40',
} as const;

export function builtInDefaultBackgroundName(dark: boolean): string {
  return dark ? BUILT_IN_DEFAULT_BACKGROUNDS.dark : BUILT_IN_DEFAULT_BACKGROUNDS.light;
}
