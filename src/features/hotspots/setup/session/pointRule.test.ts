import { latLngToCell } from 'h3-js';

import { UNREACHABLE_URL } from '../../../../../devnet/lib/http';
import { makeLocation } from '@/sdk/chain/assertLocation';
import { Client, Network } from '@/sdk/chain/client';
import { Keypair, NO_FEES } from '@/sdk/primitives';
import { checkPoint, pointFromCell, pointFromMap, type PointVerdict } from '@/utils/point';

const owner = Keypair.fromSecret(new Uint8Array(32).fill(1)).address.b58;
const gateway = Keypair.fromSecret(new Uint8Array(32).fill(2)).address.b58;
// No chain lookup is made: the nonce is handed in.
const location = makeLocation(
  new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
  () => undefined,
);

type Raw = { lat: unknown; lng: unknown };

/** Each place a location enters the app, as that place reads its input. */
const sources: Record<string, (raw: Raw) => PointVerdict> = {
  // The map reports its centre longitude first.
  map: ({ lat, lng }) => pointFromMap([lng, lat]),
  // The places service's answer and the phone's position are read by the one rule.
  'address search': ({ lat, lng }) => checkPoint(lat, lng),
  'phone position': ({ lat, lng }) => checkPoint(lat, lng),
  // The chain knows a hotspot's place as its H3 cell.
  'chain record': ({ lat, lng }) => {
    const verdict = checkPoint(lat, lng);
    if (!('point' in verdict)) return verdict;
    const point = pointFromCell(latLngToCell(verdict.point.lat, verdict.point.lng, 12));
    return point ? { point } : { problem: 'missing' };
  },
};

const cases: [string, Raw, boolean][] = [
  ['Lisbon', { lat: 38.7223, lng: -9.1393 }, true],
  ['latitude exactly 0', { lat: 0, lng: 32.58 }, true],
  ['longitude exactly 0', { lat: 51.4779, lng: 0 }, true],
  ['both 0', { lat: 0, lng: 0 }, true],
  ['the poles and the antimeridian', { lat: -90, lng: 180 }, true],
  ['latitude out of range', { lat: 90.0001, lng: 10 }, false],
  ['longitude out of range', { lat: 10, lng: -180.5 }, false],
  ['a non-finite latitude', { lat: Number.NaN, lng: 10 }, false],
  ['an infinite longitude', { lat: 10, lng: Number.POSITIVE_INFINITY }, false],
  ['a missing latitude', { lat: undefined, lng: 10 }, false],
  ['a number as text', { lat: '38.7', lng: -9.1 }, false],
];

const table = Object.keys(sources).flatMap((source) =>
  cases.map(([name, raw, valid]) => [source, name, raw, valid] as const),
);

describe('a location entering the app', () => {
  it.each(table)(
    'from the %s, %s: the same verdict there and at the transaction',
    async (source, _name, raw, valid) => {
      const verdict = sources[source]!(raw);
      // What the transaction is handed: the point as entered, or the raw numbers refused there.
      const handed = 'point' in verdict ? verdict.point : raw;
      const built = location.createLocationTxn({
        gateway,
        owner,
        lat: handed.lat as number,
        lng: handed.lng as number,
        currentNonce: 0,
        fees: NO_FEES,
      });
      if ('point' in verdict) {
        const { point } = verdict;
        await expect(built).resolves.toMatchObject({
          location: latLngToCell(point.lat, point.lng, 12),
        });
      } else {
        await expect(built).rejects.toThrow('Lat Lng invalid');
      }
      // The map is the one source that may move a point into range (see below); elsewhere the
      // verdict is the raw numbers' own.
      if (source !== 'map' || valid) expect('point' in verdict).toBe(valid);
    },
  );

  it('brings a map centre panned across the antimeridian back into range', () => {
    expect(pointFromMap([190, 10])).toEqual({ point: { lat: 10, lng: -170 } });
    expect(pointFromMap([-540, 10])).toEqual({ point: { lat: 10, lng: -180 } });
    expect(pointFromMap([540, 10])).toEqual({ point: { lat: 10, lng: 180 } });
    expect(pointFromMap([Number.NaN, 10])).toEqual({ problem: 'notFinite' });
  });
});
