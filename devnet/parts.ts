import { bridgePart } from './bridge/server';
import { chainPart } from './chain/server';
import { onboardingPart } from './onboarding/server';
import { type DevnetPart } from './part';
import { placesPart } from './places/server';
import { walletPart } from './wallet/server';
import { webPart } from './web/server';

/**
 * The devnet's parts in start order: a part may use what the parts before it
 * published in the context's services. The web server goes last, as it hands
 * every address to the app.
 */
export const DEVNET_PARTS: DevnetPart[] = [
  chainPart,
  onboardingPart,
  placesPart,
  bridgePart,
  walletPart,
  webPart,
];
