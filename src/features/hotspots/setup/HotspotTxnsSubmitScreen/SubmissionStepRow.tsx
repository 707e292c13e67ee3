/*
 * Draws one submission step as a row: an icon for its status, a label picked by kind and action, a
 * status sentence, and a further line once the chain has said something. The sentences drawn on
 * screen are also handed to useAnnouncement, so the announced and the visible text come from the
 * same source. The row keeps no state of its own; what it shows follows from the step and onChain
 * props.
 */
import { ActivityIndicator } from 'react-native';

import { CheckCircleIcon, failureKey, useAnnouncement, WarningIcon } from '@/components';
import { type TranslationKey, useTranslation } from '@/locales';
import { type StepAction, type SubmissionStep } from '@/sdk/chain/submission';
import { type FollowedTxn } from '@/sdk/chain/submission/followTxns';
import { type SubmissionKind } from '@/sdk/storage/pendingSubmissions';
import { Box, Text, useColors } from '@/theme';

import { followedTxnText } from './chainOutcome';

/**
 * Typed as a full Record over both unions, so a new submission kind or step action does not
 * compile until it has a label here.
 */
const LABELS: Record<SubmissionKind, Record<StepAction, TranslationKey>> = {
  addGateway: {
    pay: 'hotspot_setup.progress.add_gateway_payment',
    submit: 'hotspot_setup.progress.add_gateway_submission',
  },
  assertLocation: {
    pay: 'hotspot_setup.progress.assert_payment',
    submit: 'hotspot_setup.progress.assert_submission',
  },
};

/**
 * Also the width of the icon's column, so the labels line up from row to row whatever the status.
 */
const ICON_SIZE = 20;

function StatusIcon({ status }: { status: SubmissionStep['status'] }) {
  const colors = useColors();
  if (status === 'running') return <ActivityIndicator size="small" color={colors.primaryText} />;
  if (status === 'done') return <CheckCircleIcon width={ICON_SIZE} height={ICON_SIZE} />;
  if (status === 'failed') {
    return <WarningIcon color={colors.error} width={ICON_SIZE} height={ICON_SIZE} />;
  }
  // Waiting and skipped steps end up here: an empty box holds the icon's place.
  return <Box width={ICON_SIZE} height={ICON_SIZE} />;
}

/** One step of the submission: what it is, how it stands, and the pending hash once submitted. */
export function SubmissionStepRow({
  step,
  onChain,
}: {
  step: SubmissionStep;
  /** How the chain has dealt with the submitted transaction, once it is asked. */
  onChain?: FollowedTxn;
}) {
  const { t } = useTranslation();
  // Undefined while onChain is missing; the chain line and its announcement are then both left
  // out.
  const chainText = followedTxnText(onChain);
  const status = (): string => {
    switch (step.status) {
      case 'waiting':
        return t('hotspot_setup.progress.status.waiting');
      case 'running':
        return t('hotspot_setup.progress.status.running');
      case 'done':
        // A finished payment reads as paid and shows no hash. A finished submission puts its hash
        // in the sentence.
        return step.action === 'pay'
          ? t('hotspot_setup.progress.status.paid')
          : t('hotspot_setup.progress.status.submitted', { hash: step.hash ?? '' });
      case 'skipped':
        return step.action === 'pay'
          ? t('hotspot_setup.progress.status.not_paid')
          : t('hotspot_setup.progress.status.not_submitted');
      case 'failed':
        // The peer's own words are in the log; the user reads the catalogue's.
        return t('hotspot_setup.progress.status.failed', { error: t(failureKey(step.error)) });
    }
  };
  const label = t(LABELS[step.kind][step.action]);
  // Each step says its own new status, once; a step still waiting says nothing.
  useAnnouncement(step.status !== 'waiting' && `${label}: ${status()}`);
  // The condition sits in the argument, not around the call: hooks must run in the same order on
  // every render.
  useAnnouncement(chainText && `${label}: ${t(chainText.key, chainText.options)}`);
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      paddingVertical="s"
      testID={`submit-step-${step.kind}-${step.action}`}
    >
      <Box width={ICON_SIZE} marginRight="ms" marginTop="xxs" alignItems="center">
        <StatusIcon status={step.status} />
      </Box>
      <Box flex={1}>
        <Text variant="body1" fontWeight="600">
          {label}
        </Text>
        <Text
          variant="body2"
          color={step.status === 'failed' ? 'error' : 'secondaryText'}
          selectable
          testID={`submit-step-${step.kind}-${step.action}-status`}
        >
          {status()}
        </Text>
        {chainText ? (
          <Text
            variant="body2"
            color={onChain?.state === 'dropped' ? 'error' : 'primaryText'}
            testID={`submit-step-${step.kind}-${step.action}-chain`}
          >
            {t(chainText.key, chainText.options)}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
