/*
 * Submits the wallet's answer once on mount and turns the submitter's progress reports into rows,
 * a summary and announcements. Progress arrives through one callback, both during the run and as
 * its final result, and replaces the previous state whole. When a run is no longer running, the
 * hashes of its submitted steps go to a second stage that asks the chain what became of them. A
 * rejected submission is held apart from progress, as a failure text. Leaving the screen stops the
 * state updates, not the submission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import {
  Button,
  DebouncedButton,
  failureKey,
  useAnnouncement,
  useBackAction,
  useMountEffect,
  ScreenHeading,
} from '@/components';
import { type TranslationKey, useTranslation } from '@/locales';
import {
  NO_GATEWAY_ADDRESS,
  type SubmissionProgress,
  useSubmissions,
} from '@/sdk/chain/submission';
import { Box, SafeAreaBox, Text } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { exitSetup } from '../exitSetup';

import { chainOutcomeKey } from './chainOutcome';
import { SubmissionStepRow } from './SubmissionStepRow';
import { useChainOutcomes } from './useChainOutcomes';

/**
 * Undefined while running, so neither the summary nor its announcement appears before the end.
 */
function outcomeKey(progress: SubmissionProgress): TranslationKey | undefined {
  switch (progress.state) {
    case 'running':
      return undefined;
    case 'done':
      // A finished run may still have sent less than everything: steps are skipped when the maker
      // does not pay, and one skipped step is enough to change the text.
      return progress.steps.some((step) => step.status === 'skipped')
        ? 'hotspot_setup.progress.outcome.not_paid'
        : 'hotspot_setup.progress.outcome.done';
    case 'kept':
      return 'hotspot_setup.progress.outcome.kept';
    case 'failed':
      return 'hotspot_setup.progress.outcome.failed';
  }
}

/**
 * Takes the wallet's signed transactions: the maker pays where it pays, and
 * each goes to the chain, add-gateway first. The screen says how each step
 * went; whatever could not go yet is kept and sent again at the next start.
 */
export function HotspotTxnsSubmitScreen({
  route,
}: SharedSetupScreenProps<'HotspotTxnsSubmitScreen'>) {
  const { t } = useTranslation();
  const submissions = useSubmissions();
  const [progress, setProgress] = useState<SubmissionProgress>();
  const [failure, setFailure] = useState<string>();
  // Back leaves the flow, as the main button does (the submission goes on).
  useBackAction(exitSetup);
  // The submission outlives the screen, so reports can come in after unmount; this flag keeps them
  // from setting state.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const params = route.params;

  // Serves as progress callback and as handler of the resolved value. An empty result is ignored,
  // which leaves the last reported progress on the screen.
  const update = useCallback((next: SubmissionProgress | undefined) => {
    if (next && shown.current) setProgress(next);
  }, []);

  useMountEffect(() => {
    // Run on mount only: a repeat on re-render would submit the same answer again.
    submissions.submitSigned(params, update).then(update, (error: unknown) => {
      console.error(errorMessage(error));
      // The message is stored untranslated, because failureText compares it with
      // NO_GATEWAY_ADDRESS before choosing the words.
      if (shown.current) setFailure(errorMessage(error));
    });
  });

  // What was kept goes again from where it stopped (a payment already made is not asked again).
  const tryAgain = () => {
    // The stored submission is found by the gateway address in the progress, so without progress
    // there is nothing to retry.
    if (!progress) return;
    submissions.retryKept(progress.gatewayAddress, update).then(update, (error: unknown) => {
      console.error(errorMessage(error));
    });
  };

  const outcome = progress && outcomeKey(progress);
  // Once every step has gone, the chain is asked until it applies or drops what it took.
  const submittedHashes =
    progress && progress.state !== 'running'
      ? progress.steps.flatMap((step) =>
          step.action === 'submit' && step.status === 'done' && step.hash ? [step.hash] : [],
        )
      : [];
  // Keyed by hash; each row below looks up its own, and a step without a hash gets no chain
  // status.
  const onChain = useChainOutcomes(submittedHashes);
  const chainOutcome = chainOutcomeKey(submittedHashes, onChain);
  // Only the missing address has a sentence of its own; other messages are mapped by failureKey
  // and set into the general "failed" text.
  const failureText = (error: string) =>
    error === NO_GATEWAY_ADDRESS
      ? t('hotspot_setup.progress.no_gateway')
      : t('hotspot_setup.progress.status.failed', { error: t(failureKey(error)) });
  // Steps say their own changes; the end is said once.
  useAnnouncement(failure === undefined ? outcome && t(outcome) : failureText(failure));
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="hotspot-txns-submit-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box flex={1} padding="lx" justifyContent="center">
          <ScreenHeading variant="h4" marginBottom="m">
            {t('hotspot_setup.progress.title')}
          </ScreenHeading>
          <Text variant="body1" color="secondaryText" marginBottom="l">
            {t('hotspot_setup.progress.subtitle')}
          </Text>
          <Box>
            {progress?.steps.map((step) => (
              <SubmissionStepRow
                key={`${step.kind}-${step.action}`}
                step={step}
                onChain={step.hash ? onChain.get(step.hash) : undefined}
              />
            ))}
            {failure !== undefined && (
              <Text variant="body1" color="error" testID="submit-failure">
                {failureText(failure)}
              </Text>
            )}
            {outcome && (
              <Text variant="body2" marginTop="m" testID="submit-outcome">
                {t(outcome)}
              </Text>
            )}
            {chainOutcome && (
              <Text
                variant="body1"
                fontWeight="600"
                marginTop="m"
                color={
                  chainOutcome.key.startsWith('hotspot_setup.progress.chain.outcome.on_chain')
                    ? 'primaryText'
                    : 'error'
                }
                testID="submit-chain-outcome"
              >
                {t(chainOutcome.key, chainOutcome.options)}
              </Text>
            )}
          </Box>
        </Box>
      </ScrollView>
      <Box paddingHorizontal="lx" paddingBottom="lx">
        {progress?.state === 'kept' && (
          <Button
            testID="submit-try-again"
            mode="text"
            variant="primary"
            title={t('generic.try_again')}
            onPress={tryAgain}
          />
        )}
        <DebouncedButton
          testID="submit-go-to-wallet"
          mode="contained"
          variant="primary"
          title={t('hotspot_setup.progress.next')}
          onPress={exitSetup}
        />
      </Box>
    </SafeAreaBox>
  );
}
