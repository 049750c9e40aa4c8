import { AnimatedEmojiPicture } from '@ui/animated/AnimatedEmojiPicture';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { IntroPage } from './IntroPage';
import { ScreenTopBar } from './ScreenTopBar';

/** A Tabler code point, drawn large in the accent colour, or an emoji drawn at its own size, animated when TDLib can. */
export type FeatureIntroHeader = number | { readonly emoji: string; readonly size: number };

export interface FeatureIntroPageProps {
  readonly icon: FeatureIntroHeader;
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly buttonTestID: string;
}

/** A feature's page before it is set up: under an untitled bar, its icon, title, text and the button that starts it. */
export function FeatureIntroPage({
  icon,
  title,
  description,
  buttonLabel,
  onButton,
  buttonTestID,
}: FeatureIntroPageProps) {
  const colors = useKitColors();
  return (
    <View style={styles.fill}>
      <ScreenTopBar title="" />
      <IntroPage
        illustration={
          typeof icon === 'number' ? (
            <TablerIcon codePoint={icon} size={120} color={colors.accent} />
          ) : (
            <AnimatedEmojiPicture emoji={icon.emoji} size={icon.size} />
          )
        }
        title={title}
        description={description}
        buttonLabel={buttonLabel}
        onButton={onButton}
        buttonTestID={buttonTestID}
        safeTop={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
