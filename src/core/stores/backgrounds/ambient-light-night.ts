import { readPortsIn } from '@core/ports-of';
import { defaultThemeModePreferences, themeModeNotifier } from '@core/preferences/theme/theme-mode';
import type { HostChannels } from '@platform/channels/types';
import { hostChannelName } from '@platform/channels/types';
import type { Clock, TimerHandle } from '@platform/clock/types';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { filter, type Observable, type Subscription } from 'rxjs';
import { ambientBrightness } from './ambient-brightness';

/** A change of darkness must last this long before the look switches. */
export const NIGHT_SWITCH_DELAY_MS = 3000;

export const AMBIENT_LIGHT_CHANNEL = hostChannelName('ambient_light');

/** The host's light sensor: each event is the light level in lux. */
export function ambientLightLevels(channels: HostChannels): Observable<number> {
  return channels
    .eventChannel(AMBIENT_LIGHT_CHANNEL)
    .receiveBroadcastStream()
    .pipe(filter((value): value is number => typeof value === 'number'));
}

/** Whether the surroundings are dark enough for the night look, from the light sensor, with a 3 s hysteresis. */
export class AmbientLightNight {
  /** Called with each new value. */
  onChange: (dark: boolean) => void = () => undefined;
  private value: boolean | null = null;
  private lux: number | null = null;
  private threshold = defaultThemeModePreferences.threshold;
  private subscription: Subscription | null = null;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly lightLevels: () => Observable<number>,
    private readonly clock: Clock,
  ) {}

  get dark(): boolean | null {
    return this.value;
  }

  /** Listens to the sensor unless it already does. */
  start(): void {
    if (this.subscription !== null) return;
    this.subscription = this.lightLevels().subscribe({
      next: (lux) => {
        this.lux = lux;
        this.evaluate(this.value === null);
      },
      // The value stays as it was; the next start listens again.
      error: () => {
        this.subscription = null;
      },
    });
  }

  /** Stops listening and drops a pending switch. */
  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.cancelSwitch();
  }

  /** A new brightness threshold applies at once to the last reading. */
  setThreshold(threshold: number): void {
    if (threshold === this.threshold) return;
    this.threshold = threshold;
    this.evaluate(true);
  }

  private evaluate(first: boolean): void {
    if (this.lux === null) return;
    const dark = this.threshold >= ambientBrightness(this.lux);
    if (first || this.value === null) {
      this.cancelSwitch();
      this.set(dark);
    } else if (dark === this.value) {
      this.cancelSwitch();
    } else if (this.timer === null) {
      this.timer = this.clock.setTimeout(() => {
        this.timer = null;
        this.set(dark);
      }, NIGHT_SWITCH_DELAY_MS);
    }
  }

  private set(dark: boolean): void {
    this.value = dark;
    this.onChange(dark);
  }

  private cancelSwitch(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

const nightAtom = atom<boolean | null>(null);

/** One per container. */
const controllerAtom = atom((get) => {
  const { channels, clock } = readPortsIn(get);
  return new AmbientLightNight(() => ambientLightLevels(channels), clock);
});

/** The preferences' brightness threshold; the default while they are not loaded. */
const thresholdAtom = atom((get) => {
  const preferences = get(themeModeNotifier.state);
  return preferences.kind === 'data' ? preferences.value.threshold : defaultThemeModePreferences.threshold;
});

const listening = withAtomEffect(
  atom((get) => get(nightAtom)),
  (get, set) => {
    const { lifecycle } = readPortsIn(get);
    const controller = get(controllerAtom);
    controller.onChange = (dark) => set(nightAtom, dark);
    // Only while the app is in the foreground.
    if (lifecycle.current() !== 'paused') controller.start();
    const changes = lifecycle.changes.subscribe((state) => {
      if (state === 'paused') controller.stop();
      else if (state === 'resumed') controller.start();
    });
    return () => {
      changes.unsubscribe();
      controller.stop();
    };
  },
);

/**
 * True when the surroundings are dark enough for the night look, null before the first reading. The theme
 * mode reads it through `ambientLightNightSource`, which the composition root points here.
 */
export const ambientLightNightNotifier = withAtomEffect(
  // A derived atom of its own: an effect wrapped around another effect's atom would replace it.
  atom((get) => get(listening)),
  (get) => {
    get(controllerAtom).setThreshold(get(thresholdAtom));
  },
);
