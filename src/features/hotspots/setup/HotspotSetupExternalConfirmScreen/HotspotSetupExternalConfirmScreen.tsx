import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation } from 'react-native';

import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { BackScreen, DebouncedButton, HotspotIcon } from '@/components';
import { useTranslation } from '@/locales';
import { externalAddGatewayProblem } from '@/sdk/chain/addGatewayCheck';
import { useTransactionFees } from '@/sdk/chain/TransactionFeesProvider';
import { Box, Text, useBreakpoints, useColors } from '@/theme';

import { exitSetup } from '../exitSetup';
import { loadChainRecord, openSession } from '../session/sessionThunks';
import { leaveForOwnershipError, ownershipOf, useOwnershipCheck } from '../useOwnershipCheck';

import { decodeAddGateway } from './decodeAddGateway';

const ICON_SIZE = 32;

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Box marginBottom="m">
      <Text variant="body2" color="secondaryText">
        {label}
      </Text>
      <Text variant="body1" selectable testID={testID}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * Confirms an add-gateway transaction that came from outside (a scanned
 * code or an app link): its hotspot, the hotspot's MAC address from the
 * onboarding server and its owner. The user goes on only when the owner is
 * the linked wallet; the flow then joins the location step.
 */
export function HotspotSetupExternalConfirmScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupExternalConfirmScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { smallPhone } = useBreakpoints();
  const { addGatewayTxn, hotspotType } = route.params;
  const address = useAppSelector(selectLinkedAddress);
  const linked = useRef(address);
  useEffect(() => {
    linked.current = address;
  });
  const checkOwnership = useOwnershipCheck(navigation);
  const dispatch = useAppDispatch();
  const decoded = useMemo(() => decodeAddGateway(addGatewayTxn), [addGatewayTxn]);
  const { gateway, owner } = decoded;
  // The MAC address found for a hotspot; another hotspot's counts as unknown yet.
  const [found, setFound] = useState<{ gateway: string; mac: string; maker: string }>();
  const fees = useTransactionFees();
  const mac = found?.gateway === gateway ? found.mac : undefined;

  useEffect(() => {
    if (!gateway) return;
    let current = true;
    const session = dispatch(openSession(gateway)).then(
      (record) => {
        if (!current || !record) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setFound({
          gateway,
          mac: record.macEth0 || t('generic.unknown'),
          maker: record.maker.address,
        });
      },
      // No record to show: the spinner stays, as for a hotspot the server doesn't know.
      () => undefined,
    );
    // A hotspot already on the chain is said at once, as for one paired over Bluetooth.
    void session
      .then(() => dispatch(loadChainRecord(gateway)))
      .then(
        (record) => {
          const ownership = ownershipOf(record, linked.current);
          if (current && ownership !== 'new') leaveForOwnershipError(navigation, ownership);
        },
        // Next looks again, and says why it can't when the chain doesn't answer.
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [gateway, dispatch, t, navigation]);

  // Checked as one built over Bluetooth would be, once the maker and the fees are known.
  const maker = found?.gateway === gateway ? found.maker : undefined;
  const problem =
    addGatewayTxn && maker && address && fees.fees
      ? externalAddGatewayProblem(addGatewayTxn, address, maker, fees.fees)
      : undefined;
  // Another owner is said by the owner line itself.
  const shownProblem = problem === 'owner' ? undefined : problem;

  const next = async () => {
    // Next is offered only for a decoded transaction, which names its gateway.
    if (!gateway || !(await checkOwnership(gateway))) return;
    // A link from outside names no model: the later steps then use no model's defaults.
    navigation.push('HotspotSetupLocationInfoScreen', {
      addGatewayTxn,
      hotspotAddress: gateway,
      hotspotType: hotspotType ?? '',
    });
  };

  return (
    <BackScreen onClose={exitSetup} testID="hotspot-setup-external-confirm-screen">
      <Box flex={1}>
        <Box marginBottom="m">
          <HotspotIcon color={colors.primaryText} width={ICON_SIZE} height={ICON_SIZE} />
        </Box>
        <Text
          variant={smallPhone ? 'h2' : 'h1'}
          marginBottom="l"
          numberOfLines={smallPhone ? 1 : 2}
          adjustsFontSizeToFit
        >
          {t(smallPhone ? 'hotspot_setup.confirm.title_one_line' : 'hotspot_setup.confirm.title')}
        </Text>
        {decoded.valid ? null : (
          <Text
            variant="body1"
            color="error"
            marginBottom="m"
            accessibilityRole="alert"
            testID="external-confirm-invalid"
          >
            {t('hotspot_setup.confirm.invalid_txn')}
          </Text>
        )}
        {shownProblem && (
          <Text
            variant="body1"
            color="error"
            marginBottom="m"
            accessibilityRole="alert"
            testID="external-confirm-rejected"
          >
            {t(`hotspot_setup.add_hotspot.reply_check.${shownProblem}`)}
          </Text>
        )}
        <Field
          label={t('hotspot_setup.confirm.public_key')}
          value={gateway}
          testID="external-confirm-gateway"
        />
        <Box marginBottom="m">
          <Text variant="body2" color="secondaryText">
            {t('hotspot_setup.confirm.mac_address')}
          </Text>
          {mac === undefined ? (
            <Box alignItems="flex-start" paddingVertical="xs">
              <ActivityIndicator
                size="small"
                color={colors.secondaryText}
                testID="external-confirm-mac-loading"
              />
            </Box>
          ) : (
            <Text variant="body1" selectable testID="external-confirm-mac">
              {mac}
            </Text>
          )}
        </Box>
        <Field
          label={t('hotspot_setup.confirm.owner_address')}
          value={owner}
          testID="external-confirm-owner"
        />
      </Box>
      <DebouncedButton
        testID="external-confirm-next"
        mode="contained"
        variant="primary"
        disabled={owner === '' || owner !== address || problem !== undefined}
        title={t('generic.next')}
        onPress={() => void next()}
      />
    </BackScreen>
  );
}
