import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { CallAudioDevice } from '../state/call-state';
import { callTexts } from '../texts/call-texts';

/** A route as the controls name it; a Bluetooth device by its own name when it has one. */
export function routeLabel(localizations: AppLocalizations, device: CallAudioDevice): string {
  const t = callTexts(localizations);
  switch (device.route) {
    case 'earpiece':
      return t.phone;
    case 'speaker':
      return t.speaker;
    case 'headset':
      return t.headphones;
    case 'bluetooth':
      return device.name === '' ? t.bluetooth : device.name;
  }
}
