import { readPortsIn } from '@core/ports-of';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import type { AsyncValue } from '../async-notifier';
import { ambientLightNightSource } from './ambient-light-source';
import { type EffectiveThemeMode, effectiveThemeModeFor, nextNightSwitch } from './night-window';
import { themeModeNotifier } from './theme-mode';

/** Bumped by the night-switch timer: the look is computed again from the start. */
const nightSwitches = atom(0);

const effectiveLook = atom((get): AsyncValue<EffectiveThemeMode> => {
  get(nightSwitches);
  const preferences = get(themeModeNotifier.state);
  if (preferences.kind !== 'data') return preferences;
  const ambientDark = preferences.value.autoNight === 'adaptive' ? get(get(ambientLightNightSource)) : null;
  const now = new Date(readPortsIn(get).clock.now());
  return { kind: 'data', value: effectiveThemeModeFor(preferences.value, now, ambientDark) };
});

/**
 * The look the root view applies: light, dark or the system's. A scheduled
 * night keeps exactly one timer pending, for its next start or end, while
 * anything watches; a failed theme-mode load is this value's error too.
 */
export const effectiveThemeModeNotifier = withAtomEffect(effectiveLook, (get, set) => {
  get(nightSwitches);
  const preferences = get(themeModeNotifier.state);
  if (preferences.kind !== 'data') return;
  const clock = readPortsIn(get).clock;
  const now = clock.now();
  const next = nextNightSwitch(preferences.value, new Date(now));
  if (next === null) return;
  // The effect watches the count itself, so it must recurse to arm the next timer.
  const timer = clock.setTimeout(() => set.recurse(nightSwitches, (n) => n + 1), next.getTime() - now);
  return () => clock.clearTimeout(timer);
});
