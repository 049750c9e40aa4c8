import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/** Counts of the settings screens. */
export function settingsPhrases(localeName: LocaleName) {
  return {
    licenceCountText: counted(
      localeName,
      { one: '1 license', other: '{n} licenses' },
      { one: '{n} лицензия', few: '{n} лицензии', many: '{n} лицензий' },
    ),
  };
}
