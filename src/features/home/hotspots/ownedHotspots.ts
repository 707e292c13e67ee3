import { type Hotspot } from '@/sdk/chain/client/models';
import { antennaOf, type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';

/** One hotspot of the linked account, as the hotspots screen lists it. */
export type OwnedHotspotRow = {
  address: string;
  name?: string;
  /** Where it stands, when it has asserted a location. */
  position?: { lat: number; lng: number };
  /** dBi and metres, as its last assertion gave them. */
  antenna?: { gain: number; elevation: number };
  /** On the chain under the account: it can be re-asserted and transferred. */
  onChain: boolean;
  /** A transaction of it is kept on the phone or pending on the chain. */
  waiting: boolean;
  /** What the flows started from the row begin with. */
  chainRecord?: HotspotChainRecord;
};

function chainRow(hotspot: Hotspot, waiting: boolean): OwnedHotspotRow {
  const { address, name, lat, lng, location } = hotspot;
  const chainRecord: HotspotChainRecord = {
    onChain: true,
    owner: hotspot.owner,
    nonce: hotspot.speculativeNonce ?? 0,
    ...(location ? { location } : {}),
    ...antennaOf(hotspot),
  };
  return {
    address,
    name,
    ...(location && lat !== undefined && lng !== undefined ? { position: { lat, lng } } : {}),
    ...(chainRecord.antenna ? { antenna: chainRecord.antenna } : {}),
    onChain: true,
    waiting,
    chainRecord,
  };
}

/**
 * The account's hotspots on the chain, each marked waiting when a
 * transaction of it is pending or kept, followed by the hotspots that are
 * only waiting (added, not yet applied), in the order given.
 */
export function ownedRows(
  hotspots: readonly Hotspot[],
  waitingAddresses: readonly string[],
): OwnedHotspotRow[] {
  const waiting = new Set(waitingAddresses);
  const rows = hotspots.map((hotspot) => chainRow(hotspot, waiting.has(hotspot.address)));
  const listed = new Set(rows.map((row) => row.address));
  for (const address of waiting) {
    if (listed.has(address)) continue;
    listed.add(address);
    rows.push({ address, onChain: false, waiting: true });
  }
  return rows;
}
