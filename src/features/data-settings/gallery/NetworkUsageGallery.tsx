import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { TextTabRow } from '@ui/views/TextTabRow';
import { useState } from 'react';
import { View } from 'react-native';
import { dataStorageTexts } from '../data-storage-texts';
import { NetworkUsageTab } from '../NetworkUsageTab';
import { NETWORK_TYPES, type NetworkType, networkUsageFromJson } from '../network-usage';

const MB = 1024 * 1024;
const entry = (network: string, fileType: string, sent: number, received: number) => ({
  '@type': 'networkStatisticsEntryFile',
  file_type: { '@type': fileType },
  network_type: { '@type': network },
  sent_bytes: sent,
  received_bytes: received,
});

// Photos and files on Wi-Fi, a call on mobile, nothing while roaming; counted since 1 March 2026.
const USAGE = networkUsageFromJson({
  '@type': 'networkStatistics',
  since_date: 1772323200,
  entries: [
    entry('networkTypeWiFi', 'fileTypePhoto', 200 * 1024, 7 * MB),
    entry('networkTypeWiFi', 'fileTypeDocument', MB, 3 * MB),
    entry('networkTypeMobile', 'fileTypeVoiceNote', 30 * 1024, 60 * 1024),
    {
      '@type': 'networkStatisticsEntryCall',
      network_type: { '@type': 'networkTypeMobile' },
      sent_bytes: 2 * MB,
      received_bytes: 2.25 * MB,
      duration: 312,
    },
  ],
});

/** The data usage tabs over fixed statistics. */
export function NetworkUsageGallery() {
  const colors = useKitColors();
  const texts = dataStorageTexts(useAppLocalizations());
  const [tab, setTab] = useState<NetworkType>('mobile');
  return (
    <View style={{ flex: 1, backgroundColor: colors.surface }}>
      <TextTabRow
        testIDPrefix="networkTab-"
        tabs={NETWORK_TYPES.map((value) => ({ value, label: texts[value] }))}
        selected={tab}
        onSelect={setTab}
      />
      <NetworkUsageTab usage={USAGE} type={tab} onReset={() => undefined} />
    </View>
  );
}
