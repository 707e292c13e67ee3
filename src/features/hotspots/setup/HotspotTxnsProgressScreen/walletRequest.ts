import { type Coords } from '@/app/navigation/types';
import { calculateAddGatewayFee } from '@/sdk/chain/addGateway';
import { checkAddGatewayReply } from '@/sdk/chain/addGatewayCheck';
import { type CreateLocationTxnParams } from '@/sdk/chain/assertLocation';
import { type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type AssertLocationV2 } from '@/sdk/primitives';
import { parseWalletLinkToken, type SigningRequest } from '@/sdk/walletLink';

/** What the registration request is made of, one operation per peer. */
export type WalletRequestDeps = {
  /** The stored wallet link token, or nothing. */
  readToken: () => Promise<string | null>;
  platform: string;
  hotspotOnChain: (address: string) => Promise<boolean>;
  getOnboardingRecord: (address: string) => Promise<OnboardingRecord | undefined>;
  /** The hotspot builds and signs its add-gateway transaction (over Bluetooth). */
  createGatewayTxn: (owner: string, payer: string) => Promise<string>;
  createLocationTxn: (params: CreateLocationTxnParams) => Promise<AssertLocationV2>;
};

export type WalletRequestParams = {
  hotspotAddress?: string;
  addGatewayTxn?: string;
  coords?: Coords;
  gain?: number;
  elevation?: number;
};

/**
 * The signing request for the wallet app: the add-gateway transaction while
 * the hotspot is not on the chain, and the assert-location transaction when
 * a location was chosen. Nothing when the onboarding server has no record of
 * the hotspot. The add-gateway transaction, whether the hotspot built it or
 * it came from a code or link, is checked before it goes anywhere (see
 * checkAddGatewayReply).
 */
export async function prepareWalletRequest(
  deps: WalletRequestDeps,
  { hotspotAddress, addGatewayTxn, coords, gain, elevation }: WalletRequestParams,
): Promise<SigningRequest | undefined> {
  const token = await deps.readToken();
  if (!token) throw new Error('Token Not found');
  const owner = parseWalletLinkToken(token)?.address;
  if (typeof owner !== 'string' || owner === '') throw new Error('Invalid Token');
  if (!hotspotAddress) {
    throw new Error(addGatewayTxn ? 'Hotspot not found' : 'Hotspot disconnected');
  }
  const request: SigningRequest = { token, platform: deps.platform };

  const onChain = await deps.hotspotOnChain(hotspotAddress);
  const record = await deps.getOnboardingRecord(hotspotAddress);
  if (!record) return undefined;
  const maker = record.maker;

  if (!onChain) {
    // From a code, a link or the hotspot itself: the same check before the wallet sees it.
    const txn = addGatewayTxn || (await deps.createGatewayTxn(owner, maker.address));
    checkAddGatewayReply(txn, {
      gateway: hotspotAddress,
      owner,
      payer: maker.address,
      ...calculateAddGatewayFee(owner, maker.address),
    });
    request.addGatewayTxn = txn;
  }

  if (coords) {
    const [lng, lat] = coords;
    const txn = await deps.createLocationTxn({
      gateway: hotspotAddress,
      lat,
      lng,
      decimalGain: gain,
      elevation,
      dataOnly: false,
      owner,
      makerAddress: maker.address,
      locationNonceLimit: maker.locationNonceLimit ?? 0,
    });
    request.assertLocationTxn = txn.toString();
  }
  return request;
}
