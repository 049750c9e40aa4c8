import { KitSwitch } from './settings-switch-rows';

export interface PlainSwitchProps {
  readonly testID?: string;
  readonly accessibilityLabel: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/**
 * The theme's switch for a long list's rows. On the device the kit's switch; on the web one checkbox over its
 * track, as the web's switch makes four elements and resolves their styles at every render.
 */
export function PlainSwitch(props: PlainSwitchProps) {
  return <KitSwitch {...props} />;
}
