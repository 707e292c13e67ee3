import { type ChainQueries } from './chainQueries';
import { isNotOnChain } from './errors';

/** What the setup flow needs of a hotspot's chain record. */
export type HotspotChainRecord = {
  onChain: boolean;
  owner?: string;
  /** The location nonce so far: 0 for a hotspot the chain does not know. */
  nonce: number;
  /** The H3 cell it stands in, when it has asserted one. */
  location?: string;
  /** The antenna's gain in dBi and height in metres, as its last assertion gave them. */
  antenna?: { gain: number; elevation: number };
};

export const NOT_ON_CHAIN: HotspotChainRecord = Object.freeze({ onChain: false, nonce: 0 });

/** The figures of a hotspot that has asserted a location; the chain keeps gain in tenths of dBi. */
export function antennaOf(hotspot: {
  location?: string;
  gain?: number;
  elevation?: number;
}): Pick<HotspotChainRecord, 'antenna'> {
  const { location, gain, elevation } = hotspot;
  if (!location || gain === undefined || gain <= 0) return {};
  return { antenna: { gain: gain / 10, elevation: elevation ?? 0 } };
}

/**
 * The hotspot's chain record in one lookup. A hotspot the chain does not know
 * (404) is not an error; any other failure is passed on, since an outage says
 * nothing about the owner or the nonce.
 */
export async function loadHotspotChainRecord(
  queries: Pick<ChainQueries, 'getHotspotDetails'>,
  address: string,
): Promise<HotspotChainRecord> {
  try {
    const hotspot = await queries.getHotspotDetails(address);
    return {
      onChain: true,
      owner: hotspot.owner,
      nonce: hotspot.speculativeNonce ?? 0,
      ...(hotspot.location ? { location: hotspot.location } : {}),
      ...antennaOf(hotspot),
    };
  } catch (error) {
    if (isNotOnChain(error)) return NOT_ON_CHAIN;
    throw error;
  }
}
