/*
 * Starts as a plain row and turns into a small form when tapped. The typed name is checked on
 * submit, and it reaches the parent through onJoin only when the check finds no problem. The
 * component doesn't navigate itself.
 */
import { useState } from 'react';

import { Button, TI } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { networkNameProblem } from './networkName';
import { WifiItem } from './WifiItem';

/** A network that isn't listed (a hidden one): the user types its name. */
export function OtherNetworkRow({ onJoin }: { onJoin: (network: string) => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  // Holds a translation key and not the text, so the message is translated at render time.
  const [problem, setProblem] = useState<ReturnType<typeof networkNameProblem>>();

  if (!open) {
    return (
      <WifiItem
        testID="wifi-other-network"
        name={t('hotspot_setup.wifi_scan.other_network')}
        first
        last
        onPress={() => setOpen(true)}
      />
    );
  }
  // The keyboard's next key and the button both end here. The result is kept in a local constant
  // because the state set from it can't be read back until the next render. Nine emoji of four
  // bytes each make 36 bytes, over the limit of 32, so onJoin isn't called.
  const join = () => {
    const found = networkNameProblem(name);
    setProblem(found);
    if (!found) onJoin(name);
  };
  return (
    <Box backgroundColor="surface" borderRadius="m" padding="m">
      <TI
        testID="wifi-other-network-name"
        variant="regular"
        padding="m"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="next"
        placeholder={t('hotspot_setup.wifi_scan.network_name')}
        accessibilityLabel={t('hotspot_setup.wifi_scan.network_name')}
        value={name}
        onChangeText={(text) => {
          setName(text);
          // An edit makes the old verdict stale, so the message goes until the next submit.
          setProblem(undefined);
        }}
        onSubmitEditing={join}
      />
      {problem ? (
        <Text
          variant="body2"
          color="error"
          marginTop="s"
          testID="wifi-other-network-problem"
          accessibilityLiveRegion="polite"
        >
          {t(problem)}
        </Text>
      ) : null}
      <Button
        testID="wifi-other-network-join"
        mode="contained"
        variant="primary"
        marginTop="m"
        title={t('generic.next')}
        onPress={join}
      />
    </Box>
  );
}
