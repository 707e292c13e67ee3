import { useState } from 'react';

import { config } from '@/app/config';
import { type HotspotsScreenProps } from '@/app/navigation/types';
import { useAppStore } from '@/app/store';
import { getAddress } from '@/app/store/secureSettings';
import { useMountEffect } from '@/app/useMountEffect';
import { Button, PlusIcon } from '@/components';
import { useTranslation } from '@/locales';
import links from '@/platform/links';
import { parseWalletLinkToken } from '@/sdk/walletLink';
import { Box, SafeAreaBox, Span, Text } from '@/theme';

/** The block explorer's page of an account. */
export const accountPageUrl = (explorerBaseUrl: string, address: string) =>
  `${explorerBaseUrl.replace(/\/+$/, '')}/accounts/${address}`;

/** The home tab: the three hotspot tasks and the account's explorer page. */
export function HotspotsScreen({ navigation }: HotspotsScreenProps<'HotspotsScreen'>) {
  const { t } = useTranslation();
  const [address, setAddress] = useState('');

  const store = useAppStore();

  // Read once, on first show. The store's token comes first: right after
  // linking, its secure-store copy may not be written yet.
  useMountEffect(() => {
    const token = store.getState().app.walletLinkToken;
    const fromStore = token ? parseWalletLinkToken(token)?.address : undefined;
    if (fromStore) {
      setAddress(fromStore);
      return;
    }
    getAddress().then(
      (found) => setAddress(found ?? ''),
      () => setAddress(''),
    );
  });

  const openExplorer = () => {
    // A page the platform cannot open is not reported.
    links.openURL(accountPageUrl(config.explorerBaseUrl, address)).catch(() => undefined);
  };

  return (
    <SafeAreaBox
      flex={1}
      edges={['top', 'left', 'right']}
      backgroundColor="primaryBackground"
      testID="hotspots-screen"
    >
      <Box flex={1} paddingHorizontal="lx" justifyContent="center">
        <Text variant="h2" marginBottom="m" maxFontSizeMultiplier={1.2}>
          {t('hotspots.empty.title')}
        </Text>
        <Text variant="body1" color="secondaryText" marginBottom="xl">
          {t('hotspots.empty.body')}
        </Text>
        <Button
          testID="hotspots-add"
          mode="contained"
          height={48}
          Icon={PlusIcon}
          title={t('hotspots.empty.hotspots.add')}
          onPress={() => navigation.navigate('HotspotSetup')}
          marginBottom="m"
        />
        <Button
          testID="hotspots-assert"
          mode="contained"
          height={48}
          title={t('hotspots.empty.hotspots.assertLocation')}
          onPress={() => navigation.navigate('HotspotAssert')}
          marginBottom="m"
        />
        <Button
          testID="hotspots-transfer"
          mode="contained"
          height={48}
          title={t('hotspots.empty.hotspots.transfer')}
          onPress={() => navigation.navigate('TransferHotspot')}
          marginBottom="xl"
        />
        <Text variant="body2" color="secondaryText" textAlign="center">
          {t('hotspots.view_activity')}
          <Span
            color="primary"
            onPress={openExplorer}
            accessibilityRole="link"
            testID="hotspots-explorer-link"
          >
            {t('hotspots.explorer')}
          </Span>
          {t('generic.period')}
        </Text>
      </Box>
    </SafeAreaBox>
  );
}
