import { type Coords } from '@/routes/types';
import { calculateAddGatewayFee } from '@/sdk/chain/addGateway';
import { checkAddGatewayReply } from '@/sdk/chain/addGatewayCheck';
import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type FeeVars } from '@/sdk/primitives';
import { toPoint } from '@/utils/point';
import { parseWalletLinkToken, type SigningRequest } from '@/sdk/walletLink';

import { flowAssertion } from '../session/assertion';

/** What the registration request is made of, one operation per peer. */
export type WalletRequestDeps = {
  /** The stored wallet link token, or nothing. */
  readToken: () => Promise<string | null>;
  platform: string;
  /** The hotspot's chain record; none when the lookup failed (counts as not on the chain). */
  loadChainRecord: (address: string) => Promise<HotspotChainRecord>;
  getOnboardingRecord: (address: string) => Promise<OnboardingRecord | undefined>;
  feeVars: () => Promise<FeeVars>;
  /** The hotspot builds and signs its add-gateway transaction (over Bluetooth). */
  createGatewayTxn: GatewayTxnMaker;
};

export type GatewayTxnMaker = (
  owner: string,
  payer: string,
  fees: { fee: number; stakingFee: number },
) => Promise<string>;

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

  const chainRecord = await deps.loadChainRecord(hotspotAddress);
  const record = await deps.getOnboardingRecord(hotspotAddress);
  if (!record) return undefined;
  const maker = record.maker;
  const fees = await deps.feeVars();

  if (!chainRecord.onChain) {
    // From a code, a link or the hotspot itself: the same check before the wallet sees it.
    const gatewayFees = calculateAddGatewayFee(owner, maker.address, fees);
    const txn = addGatewayTxn || (await deps.createGatewayTxn(owner, maker.address, gatewayFees));
    checkAddGatewayReply(txn, {
      gateway: hotspotAddress,
      owner,
      payer: maker.address,
      ...gatewayFees,
    });
    request.addGatewayTxn = txn;
  }

  if (coords) {
    const point = toPoint(coords[1], coords[0]);
    if (!point) throw new Error('Lat Lng invalid');
    const { txn } = flowAssertion(
      { hotspotAddress, owner, record, chainRecord, fees },
      { point, gain, elevation },
    );
    request.assertLocationTxn = txn.toString();
  }
  return request;
}
