/*
 * Shows a local copy of the submissions kept on the phone and lets the user act on each by its
 * gateway address. The copy is filled when the component mounts and again whenever the submissions
 * object reports a change. The button handlers never edit the copy, so the screen follows them
 * only through such a reload.
 */
import { useCallback, useEffect, useState } from 'react';

import { Button, useAlert } from '@/components';
import { useTranslation } from '@/locales';
import { type KeptSubmission, useSubmissions } from '@/sdk/chain/submission';
import { Box, Text } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { shortenAddress } from '../more/shortenAddress';

/**
 * The signed registrations kept on the phone until the chain has them,
 * oldest first, each with Send Now and Remove. Nothing shows while none is
 * kept.
 */
export function WaitingSubmissions() {
  const { t } = useTranslation();
  const submissions = useSubmissions();
  const { showOKCancelAlert } = useAlert();
  // Starts empty, so until the first read answers the component draws nothing, just as when none
  // is kept.
  const [kept, setKept] = useState<KeptSubmission[]>([]);

  // Memoised so that the effect below subscribes once per `submissions` object and not after every
  // render.
  const reload = useCallback(() => {
    // A failed read is only logged; the list already on screen stays as it was.
    submissions.listKept().then(setKept, (error: unknown) => console.error(errorMessage(error)));
  }, [submissions]);
  useEffect(() => {
    reload();
    // The returned function becomes the effect's cleanup, which ends the subscription on unmount
    // or when `submissions` changes.
    return submissions.onChange(reload);
  }, [submissions, reload]);

  // Not awaited, and a failure goes to the console only: the row itself shows no error from here.
  const send = (address: string) => {
    submissions.retryKept(address).catch((error: unknown) => console.error(errorMessage(error)));
  };
  const remove = async (address: string) => {
    const yes = await showOKCancelAlert({
      titleKey: 'hotspots.waiting.remove_title',
      messageKey: 'hotspots.waiting.remove_body',
      messageOptions: { address: shortenAddress(address) },
      okKey: 'hotspots.waiting.remove',
      cancelStyle: 'cancel',
    });
    // Nothing is removed unless the user confirms. A failed removal is swallowed, as the button
    // does not wait for this promise and nothing would catch it.
    if (yes) await submissions.removeKept(address).catch(() => undefined);
  };

  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (kept.length === 0) return null;
  return (
    <Box marginTop="l" testID="hotspots-waiting" accessibilityLiveRegion="polite">
      <Text variant="h4" marginBottom="xs" accessibilityRole="header" aria-level={2}>
        {t('hotspots.waiting.title')}
      </Text>
      <Text variant="body2" color="secondaryText" marginBottom="s">
        {t('hotspots.waiting.body')}
      </Text>
      {kept.map((item) => (
        <Box
          key={item.gatewayAddress}
          paddingVertical="s"
          testID={`hotspots-waiting-${item.gatewayAddress}`}
        >
          <Text variant="body1" selectable>
            {shortenAddress(item.gatewayAddress)}
          </Text>
          <Text variant="body2" color={item.expired ? 'error' : 'secondaryText'}>
            {t(item.expired ? 'hotspots.waiting.expired' : 'hotspots.waiting.next_try')}
          </Text>
          <Box flexDirection="row">
            <Button
              testID={`hotspots-waiting-send-${item.gatewayAddress}`}
              mode="text"
              variant="primary"
              title={t('hotspots.waiting.send')}
              onPress={() => send(item.gatewayAddress)}
            />
            <Button
              testID={`hotspots-waiting-remove-${item.gatewayAddress}`}
              mode="text"
              variant="primary"
              title={t('hotspots.waiting.remove')}
              onPress={() => void remove(item.gatewayAddress)}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
