/*
 * Carries a transfer through two separate runs with the wallet app in between. Pressing Submit
 * makes a signing request and opens it as a link, after which the screen waits without being busy.
 * The wallet's answer arrives later as new route params, and an effect checks it against the
 * outstanding requests, submits it and keeps the hash. From then on the form is closed and the
 * screen follows that hash on the chain. Both runs share `busy` and `failure`, so each clears the
 * old failure when it starts and ends by dropping `busy`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { type HomeStackScreenProps } from '@/routes/types';
import { useAppStore } from '@/app/store';
import { BackScreen, DebouncedButton, TI, useAnnouncement, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { useLinks } from '@/platform/links/LinksContext';
import { useChain } from '@/sdk/chain/ChainProvider';
import { useSigningRequests } from '@/sdk/walletLink/SigningRequestsContext';
import { useSettings } from '@/settings';
import { Box, Text, useColors } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { followedTxnText } from '../setup/HotspotTxnsSubmitScreen/chainOutcome';
import { useChainOutcomes } from '../setup/HotspotTxnsSubmitScreen/useChainOutcomes';

import {
  checkSignedTransfer,
  startTransfer,
  TransferError,
  type TransferFailure,
} from './startTransfer';
import { transferFailureKey } from './transferFailureKey';

const logError = (message: string) => console.error(message);
/**
 * Kept outside the component so that renders without a hash pass the same array to
 * `useChainOutcomes` instead of a new one each time.
 */
const NONE: readonly string[] = [];

/**
 * Hands an owned hotspot to another account: checks ownership and recent
 * activity on the chain, has the wallet app sign the transfer, and submits
 * the wallet's signed answer (which reopens this route with `transferTxn`).
 */
export function TransferHotspot({ route }: HomeStackScreenProps<'TransferHotspot'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const chain = useChain();
  const { queries } = chain;
  const links = useLinks();
  const store = useAppStore();
  const { walletApps } = useSettings();
  const signingRequests = useSigningRequests();
  // Opened from a hotspot's row, the screen is for that hotspot; otherwise its address is typed.
  const [givenHotspot] = useState(() => route.params?.hotspotAddress);
  // With a given hotspot there is no field to change this, so it keeps the given address;
  // otherwise it follows the typed text.
  const [hotspotAddress, setHotspotAddress] = useState(givenHotspot ?? '');
  const [newOwnerAddress, setNewOwnerAddress] = useState('');
  const [busy, setBusy] = useState(false);
  // Set when the chain has accepted the signed transaction for submission, and not cleared
  // afterwards: it marks the transfer as done for as long as this screen lives.
  const [hash, setHash] = useState<string>();
  const [failure, setFailure] = useState<TransferFailure>();

  // Sends the technical message to the log and keeps only a reason for the user, which is
  // translated when shown. A `TransferError` brings its own reason; anything else gets the
  // caller's fallback, "network" while preparing the request and "submit_failed" for the signed
  // answer.
  const fail = (error: unknown, fallback: TransferFailure) => {
    logError(errorMessage(error));
    setFailure(error instanceof TransferError ? error.reason : fallback);
  };

  // Prepares the transfer and hands it to the wallet app; nothing is sent to the chain for
  // submission here. Failures end in the `catch`, so the button can let go of the promise.
  const submit = async () => {
    setBusy(true);
    setFailure(undefined);
    try {
      const { url } = await startTransfer(
        { ...queries, feeVars: chain.feeVars },
        {
          hotspotAddress: hotspotAddress.trim(),
          newOwnerAddress: newOwnerAddress.trim(),
          // The store's copy: right after linking, the secure store's may not be written yet.
          token: store.getState().app.walletLinkToken ?? null,
          platform: Platform.OS,
          walletApps,
          signingRequests,
        },
      );
      // Wrapped here so that a link that won't open is reported as "no_link". Without the wrapper
      // the outer `catch` would call it a network failure.
      await links.openURL(url).catch((error: unknown) => {
        throw new TransferError('no_link', errorMessage(error), error);
      });
    } catch (error) {
      fail(error, 'network');
    } finally {
      // Runs as soon as the link is open or the attempt has failed. The user may return from the
      // wallet without signing, and must then be able to submit again.
      setBusy(false);
    }
  };

  // The wallet's signed answer to this app's request: submitted as it came, once per transaction.
  const transferTxn = route.params?.transferTxn;
  // Comes with the signed transaction and is passed on with it, so the answer can be matched to
  // the request it belongs to.
  const requestId = route.params?.requestId;
  // A ref and not state: it has to be up to date at once for the next effect run, and changing it
  // needs no render.
  const submitted = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!transferTxn || submitted.current === transferTxn) return;
    // Marked before the asynchronous work begins. The effect also runs again when `queries` or
    // `signingRequests` change, and would otherwise submit the same transaction a second time
    // while the first is under way. The mark stays after a failure too, so the same answer is not
    // retried by itself.
    submitted.current = transferTxn;
    setBusy(true);
    setFailure(undefined);
    // The check comes first, and what it returns is what gets submitted, so a refused answer never
    // reaches `submitTxn`. A refusal skips straight to `fail` with its own reason.
    checkSignedTransfer(signingRequests, { requestId, transferTxn })
      .then((checked) =>
        queries.submitTxn(checked).catch((error: unknown) => {
          // Gives any error of the submission the reason "submit_failed" while keeping the
          // original error as its cause.
          throw new TransferError('submit_failed', errorMessage(error), error);
        }),
      )
      .then(
        (pending) => setHash(pending.hash),
        (error: unknown) => fail(error, 'submit_failed'),
      )
      .finally(() => setBusy(false));
  }, [transferTxn, requestId, queries, signingRequests]);

  const done = hash !== undefined;
  const followed = useChainOutcomes(hash ? [hash] : NONE);
  // Undefined until there is a hash and `followed` has an entry for it; the chain line below is
  // then left out.
  const onChain = hash ? followed.get(hash) : undefined;
  const chainText = followedTxnText(onChain);
  // The argument is false until the hash is known, then becomes the text with the hash in it, so
  // the completion is also told to users who can't see it appear.
  useAnnouncement(done && `${t('transferHotspot.submitComplete')} ${hash}`);
  // `busy` blocks a second press during either run. `done` keeps the button off after a successful
  // submission, so this screen asks for one completed transfer only.
  const canSubmit = hotspotAddress !== '' && newOwnerAddress !== '' && !busy && !done;

  return (
    <BackScreen testID="transfer-hotspot-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScreenHeading variant="h1" marginBottom="l">
          {t('transferHotspot.title')}
        </ScreenHeading>
        {givenHotspot ? (
          <Box marginBottom="m" testID="transfer-hotspot-given">
            <Text variant="body2" color="secondaryText">
              {t('transferHotspot.hotspot_label')}
            </Text>
            <Text variant="body1" selectable testID="transfer-hotspot-given-address">
              {givenHotspot}
            </Text>
          </Box>
        ) : (
          <TI
            testID="transfer-hotspot-address"
            variant="regular"
            padding="m"
            marginBottom="m"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            editable={!busy}
            placeholder={t('transferHotspot.enterHotspot')}
            accessibilityLabel={t('transferHotspot.enterHotspot')}
            value={hotspotAddress}
            onChangeText={setHotspotAddress}
          />
        )}
        <TI
          testID="transfer-new-owner"
          variant="regular"
          padding="m"
          marginBottom="l"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          editable={!busy}
          placeholder={t('transferHotspot.enterOwner')}
          accessibilityLabel={t('transferHotspot.enterOwner')}
          value={newOwnerAddress}
          onChangeText={setNewOwnerAddress}
        />
        <DebouncedButton
          testID="transfer-submit"
          mode="contained"
          variant="primary"
          height={48}
          disabled={!canSubmit}
          title={t('transferHotspot.submit')}
          onPress={() => void submit()}
        />
        {busy ? (
          <Box marginTop="m" alignItems="center">
            <ActivityIndicator size="small" color={colors.primaryText} testID="transfer-busy" />
          </Box>
        ) : null}
        {failure && !busy ? (
          <Text
            variant="body2"
            color="error"
            marginTop="m"
            accessibilityRole="alert"
            testID="transfer-failure"
          >
            {t(transferFailureKey(failure))}
          </Text>
        ) : null}
        {done ? (
          <Box marginTop="l" testID="transfer-complete">
            <Text variant="body1" marginBottom="s">
              {t('transferHotspot.submitComplete')}
            </Text>
            <Text variant="body2" selectable testID="transfer-hash">
              {hash}
            </Text>
            {chainText ? (
              <Text
                variant="body2"
                marginTop="s"
                color={onChain?.state === 'dropped' ? 'error' : 'primaryText'}
                testID="transfer-chain"
              >
                {t(chainText.key, chainText.options)}
              </Text>
            ) : null}
          </Box>
        ) : null}
      </KeyboardAvoidingView>
    </BackScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
