/*
 * Shows a model's onboarding instructions and the wallet address, and for a QR model turns a
 * scanned or pasted code into navigation. Camera reports pass through the scan debounce before
 * they reach submitCode, while the paste button calls it directly; from there the app link handler
 * takes over, and success or failure is told by haptics and toasts. The camera is mounted only
 * while permission is granted and the screen is focused. Regaining focus also restarts the
 * debounce window, so the code just confirmed is not handled again at once.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isAppLinkError, useAppLink } from '@/app/linking/useAppLink';
import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppSelector } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import {
  BackScreen,
  DebouncedButton,
  failureKey,
  GlobeIcon,
  QrCodeIcon,
  TI,
  TextLink,
  TouchableOpacityBox,
  useHaptic,
  useMountEffect,
  ScreenHeading,
} from '@/components';
import { useTranslation } from '@/locales';
import { HotspotMakerModels, isHotspotModelKey, onboardUrlFor, type HotspotModel } from '@/makers';
import camera from '@/platform/camera';
import clipboard from '@/platform/clipboard';
import { useLinks } from '@/platform/links/LinksContext';
import toast from '@/platform/toast';
import { useSettings } from '@/settings';
import { Box, Text, useBorderRadii, useColors } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { exitSetup } from '../exitSetup';

import { externalInstructions } from './externalInstructions';
import { useScanDebounce } from './useScanDebounce';

const ICON_SIZE = 32;

/**
 * Onboarding a model that is not set up over Bluetooth: the maker's
 * instructions, the wallet address its page or device needs, and for a
 * QR-type model the camera (and a field for a code's text) that reads the
 * hotspot's add-gateway link; the link opens the confirmation on top.
 */
export function HotspotSetupExternalScreen({
  route,
}: HotspotSetupScreenProps<'HotspotSetupExternalScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const radii = useBorderRadii();
  const { hotspotType } = route.params;
  // The type comes from the route as a plain key and may be unknown. The model is then undefined,
  // and the screen falls back to the web layout with no onboarding link and no camera.
  const model: HotspotModel | undefined = isHotspotModelKey(hotspotType)
    ? HotspotMakerModels[hotspotType]
    : undefined;
  const isQr = model?.onboardType === 'QR';
  const address = useAppSelector(selectLinkedAddress);
  const links = useLinks();
  const { bleBridgeUrl } = useSettings();
  const { handleBarCode } = useAppLink();
  const { triggerNotification } = useHaptic();
  const focused = useIsFocused();
  // Undefined means the user has not answered yet, so neither the camera nor the denied message
  // shows; only an explicit false brings up the message.
  const [cameraGranted, setCameraGranted] = useState<boolean>();
  const [pasted, setPasted] = useState('');

  // Only a model read by its code needs the camera.
  useMountEffect(() => {
    if (!isQr) return;
    // A request that fails is treated as a refusal, which leaves the paste field as the way to
    // enter a code.
    camera.requestPermission().then(setCameraGranted, () => setCameraGranted(false));
  });

  // The first paragraph goes above the wallet address and the rest below the scanner. The default
  // covers a model without instructions, where the list is empty.
  const [firstInstruction = '', ...moreInstructions] = externalInstructions(hotspotType, i18n);
  const onboardUrl = model && onboardUrlFor(model, address, bleBridgeUrl);

  // Checking first catches an address no app can handle, and a failed check counts as no. Opening
  // can still fail after a positive check, so both paths end in the same toast and nothing is
  // thrown to the caller.
  const openOnboardUrl = async (url: string) => {
    const cannot = () => toast.show(t('generic.failure.cannot_open'), { long: true });
    if (!(await links.canOpenURL(url).catch(() => false))) {
      cannot();
      return;
    }
    await links.openURL(url).catch(cannot);
  };

  const copyAddress = () => {
    // A clipboard that refuses is not worth more than the toast's claim.
    clipboard.setText(address).catch(() => undefined);
    // Runs without waiting for the clipboard, so the haptic and the toast come at once.
    triggerNotification('success');
    toast.show(t('wallet.copiedToClipboard', { address }));
  };

  // Shared by the scanner and the paste button. Errors are caught here and turned into a toast,
  // because both callers discard the promise and a rejection would go unhandled.
  const submitCode = async (text: string) => {
    try {
      await handleBarCode({ data: text }, 'add_gateway', { hotspotType });
      triggerNotification('success');
    } catch (error) {
      // A text that is no app link says so; any other failure in the catalogue's words.
      console.error(errorMessage(error));
      toast.show(isAppLinkError(error) ? t('labels.invalid_link') : t(failureKey(error)), {
        long: true,
      });
      triggerNotification('error');
    }
  };
  // The hook keeps the newest callback in a ref, so an inline function is fine here: onScan and
  // hold keep their identity across renders and the effect below runs only when focus changes.
  const { onScan, hold } = useScanDebounce((text) => void submitCode(text));

  // Back from the confirmation, the code may still be in front of the camera.
  const wasFocused = useRef(focused);
  // Holds only on a change from unfocused to focused. The ref starts with the current focus, so a
  // first visit does not hold and its first scan is handled immediately. The comparison must come
  // before the ref is updated, or the change would never be seen.
  useEffect(() => {
    if (focused && !wasFocused.current) hold();
    wasFocused.current = focused;
  }, [focused, hold]);

  // Taps are let through while the keyboard is open, so the submit button works on the first press
  // after pasting. The button trims the text both to decide whether it is enabled and to submit
  // it: three spaces leave it disabled, and a code with a trailing newline is sent without it.
  return (
    <BackScreen onClose={exitSetup} testID="hotspot-setup-external-screen">
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Box marginBottom="m">
          {isQr ? (
            <QrCodeIcon color={colors.primaryText} width={ICON_SIZE} height={ICON_SIZE} />
          ) : (
            <GlobeIcon color={colors.primaryText} width={ICON_SIZE} height={ICON_SIZE} />
          )}
        </Box>
        <ScreenHeading variant="h1" marginBottom="m">
          {t(isQr ? 'hotspot_setup.external.qrTitle' : 'hotspot_setup.external.webTitle')}
        </ScreenHeading>
        <Text variant="body1" color="secondaryText" marginBottom="m" testID="external-first">
          {firstInstruction}
        </Text>
        {onboardUrl !== undefined ? (
          <Text variant="body1" numberOfLines={1} marginBottom="m">
            <TextLink
              href={onboardUrl}
              onPress={() => void openOnboardUrl(onboardUrl)}
              testID="external-onboard-url"
            >
              {onboardUrl}
            </TextLink>
          </Text>
        ) : null}
        <Text variant="body2" color="secondaryText">
          {t('hotspot_setup.external.wallet_address')}
        </Text>
        <TouchableOpacityBox
          onPress={copyAddress}
          paddingVertical="s"
          marginBottom="m"
          accessibilityRole="button"
          testID="external-wallet-address"
        >
          <Text variant="body1" selectable>
            {address}
          </Text>
        </TouchableOpacityBox>
        {isQr ? (
          <>
            {cameraGranted && focused ? (
              <camera.QrScanner
                onScan={onScan}
                style={[styles.camera, { borderRadius: radii.l }]}
                testID="external-camera"
              />
            ) : null}
            {cameraGranted === false ? (
              <Text variant="body2" color="secondaryText" testID="external-camera-denied">
                {t('hotspot_setup.external.camera_denied')}
              </Text>
            ) : null}
            <TI
              testID="external-paste"
              variant="regular"
              padding="m"
              marginTop="m"
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              placeholder={t('hotspot_setup.external.paste_placeholder')}
              accessibilityLabel={t('hotspot_setup.external.paste_placeholder')}
              value={pasted}
              onChangeText={setPasted}
            />
            <DebouncedButton
              testID="external-paste-submit"
              mode="contained"
              variant="secondary"
              marginTop="s"
              disabled={pasted.trim() === ''}
              title={t('hotspot_setup.external.paste_submit')}
              onPress={() => void submitCode(pasted.trim())}
            />
          </>
        ) : null}
        {moreInstructions.map((text, index) => (
          <Text
            key={index}
            variant="body1"
            color="secondaryText"
            marginTop="m"
            testID={`external-more-${index}`}
          >
            {text}
          </Text>
        ))}
      </ScrollView>
    </BackScreen>
  );
}

/**
 * Full width with a ratio of 1 keeps the camera preview square on every screen size; the corner
 * radius is added at render time because it comes from the theme.
 */
const styles = StyleSheet.create({ camera: { width: '100%', aspectRatio: 1 } });
