import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { type HotspotsScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { setupSessionActions } from '@/features/hotspots/setup/session/sessionSlice';
import { Button, decorativeOnWeb, PlusIcon, TextTransform, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { useLinks } from '@/platform/links/LinksContext';
import { useTransactionFees } from '@/sdk/chain/TransactionFeesProvider';
import { useSettings } from '@/settings';
import { Box, SafeAreaBox, Text, useColors } from '@/theme';

import { isRouteRegistered } from '../isRouteRegistered';

import { OwnedHotspots } from './OwnedHotspots';
import { type OwnedHotspotRow } from './ownedHotspots';
import { useOwnedHotspots } from './useOwnedHotspots';
import { WaitingSubmissions } from './WaitingSubmissions';

/** The model the flows opened from a row assume: the maker's one BLE miner. */
const ROW_HOTSPOT_TYPE = 'ExampleHotspotBLE';

// Narrow phones take the smaller headline, so the product name stays on one line.
const HEADLINE = { smallPhone: 'h3', phone: 'h2' } as const;

/** The block explorer's page of an account. */
export const accountPageUrl = (explorerBaseUrl: string, address: string) =>
  `${explorerBaseUrl.replace(/\/+$/, '')}/accounts/${address}`;

/** The three hotspot tasks, each a home-stack route; a task shows once its route is registered. */
const TASKS = [
  {
    testID: 'hotspots-add',
    titleKey: 'hotspots.empty.hotspots.add',
    route: 'HotspotSetup',
    Icon: PlusIcon,
  },
  {
    testID: 'hotspots-assert',
    titleKey: 'hotspots.empty.hotspots.assertLocation',
    route: 'HotspotAssert',
    Icon: undefined,
  },
  {
    testID: 'hotspots-transfer',
    titleKey: 'hotspots.empty.hotspots.transfer',
    route: 'TransferHotspot',
    Icon: undefined,
  },
] as const;

/**
 * How the wait for the chain stands: a spinner while it is asked, a message
 * and a retry when it cannot be reached, nothing once it has answered. The
 * tasks stay open meanwhile; their own screens need the chain.
 */
function NetworkStatus() {
  const { t } = useTranslation();
  const colors = useColors();
  const { status, retry } = useTransactionFees();
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        marginTop="l"
        testID="hotspots-network-checking"
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator color={colors.secondaryText} {...decorativeOnWeb} />
        <Text variant="body2" color="secondaryText" marginLeft="s">
          {t('hotspots.network.checking')}
        </Text>
      </Box>
    );
  }
  return (
    <Box marginTop="l" alignItems="center" testID="hotspots-network-failed">
      <Text variant="body2" color="error" textAlign="center" accessibilityRole="alert">
        {t('hotspots.network.unreachable')}
      </Text>
      <Button
        testID="hotspots-network-retry"
        title={t('generic.try_again')}
        onPress={retry}
        marginTop="s"
      />
    </Box>
  );
}

/** The home tab: the three hotspot tasks and the account's explorer page. */
export function HotspotsScreen({ navigation }: HotspotsScreenProps<'HotspotsScreen'>) {
  const { t } = useTranslation();
  const address = useAppSelector(selectLinkedAddress);
  const { explorerBaseUrl } = useSettings();
  const links = useLinks();
  const tasks = TASKS.filter(({ route }) => isRouteRegistered(navigation, route));
  const dispatch = useAppDispatch();
  const owned = useOwnedHotspots(address);
  const { reload } = owned;
  // Back from a flow, the list says what the chain has now.
  useEffect(() => navigation.addListener('focus', () => void reload()), [navigation, reload]);

  // A row's tasks start from the hotspot as the chain has it: nobody types its address.
  const assertFrom = (row: OwnedHotspotRow) => {
    if (!row.chainRecord) return;
    // A new session for this hotspot, starting from its record as just read.
    dispatch(setupSessionActions.ended());
    dispatch(setupSessionActions.hotspotChosen(row.address));
    dispatch(
      setupSessionActions.chainRecordLoaded({ address: row.address, chainRecord: row.chainRecord }),
    );
    navigation.navigate('HotspotAssert', {
      screen: 'HotspotSetupPickLocationScreen',
      params: {
        hotspotAddress: row.address,
        hotspotType: ROW_HOTSPOT_TYPE,
        gatewayAction: 'assertLocation',
      },
    });
  };
  const transferFrom = (row: OwnedHotspotRow) =>
    navigation.navigate('TransferHotspot', { hotspotAddress: row.address });

  const accountPage = accountPageUrl(explorerBaseUrl, address);
  const openExplorer = () => {
    // A page the platform cannot open is not reported.
    links.openURL(accountPage).catch(() => undefined);
  };

  return (
    <SafeAreaBox
      flex={1}
      edges={['top', 'left', 'right']}
      backgroundColor="primaryBackground"
      testID="hotspots-screen"
    >
      <ScrollView contentContainerStyle={styles.grow}>
        <Box flex={1} paddingHorizontal="lx" paddingVertical="l" justifyContent="center">
          <ScreenHeading variant={HEADLINE} marginBottom="m" maxFontSizeMultiplier={1.2}>
            {t('hotspots.empty.title')}
          </ScreenHeading>
          <Text variant="body1" color="secondaryText" marginBottom="xl">
            {t('hotspots.empty.body')}
          </Text>
          {tasks.map(({ testID, titleKey, route, Icon }) => (
            <Button
              key={route}
              testID={testID}
              mode="contained"
              height={48}
              Icon={Icon}
              title={t(titleKey)}
              onPress={() => navigation.navigate(route)}
              marginBottom="m"
            />
          ))}
          <TextTransform
            variant="body2"
            color="secondaryText"
            textAlign="center"
            marginTop="l"
            i18nKey="hotspots.view_activity"
            link={{ href: accountPage, onPress: openExplorer, testID: 'hotspots-explorer-link' }}
          />
          <NetworkStatus />
          {address ? (
            <OwnedHotspots
              state={owned.state}
              onRetry={owned.retry}
              onAssert={assertFrom}
              onTransfer={transferFrom}
            />
          ) : null}
          <WaitingSubmissions />
        </Box>
      </ScrollView>
    </SafeAreaBox>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
