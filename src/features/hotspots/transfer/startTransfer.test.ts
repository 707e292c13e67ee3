/*
 * Checks `startTransfer` without a network: a hand-made chain answers from fixed values and notes
 * the order in which it is asked. `chainWith` and `request` build a case that succeeds, and each
 * test overrides just the part it is about. Successful runs are judged by decoding the returned
 * link back into the unsigned transaction, failed ones by the `reason` of the rejection.
 */
import { StatusError } from '@/sdk/chain/errors';
import { txnFromString } from '@/sdk/chain/transfer';
import { type Hotspot } from '@/sdk/chain/client/models';
import { Keypair, NO_FEES } from '@/sdk/primitives';
import { makeWalletLinkToken, parseSigningRequest } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { makeSignedFixture } from '@/test/signedTxns';

import { startTransfer, type TransferChain, type TransferRequest } from './startTransfer';

/**
 * Fixed seeds give the same keys on each run. `owner` is both the linked account and the owner in
 * the default record; `other` stands for an account that doesn't own the hotspot.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(5));
const other = Keypair.fromSecret(new Uint8Array(32).fill(6));
const gateway = Keypair.fromSecret(new Uint8Array(32).fill(7)).address.b58;
const newOwner = Keypair.fromSecret(new Uint8Array(32).fill(8)).address.b58;
/**
 * Made with the owner's key, so the address it carries equals the record's owner and the ownership
 * check passes by default.
 */
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

/**
 * With these two values the oldest activity still accepted is at block 5000 - 1200 = 3800. The
 * default of `HEIGHT - 10` is well inside that.
 */
const STALE = 1200;
const HEIGHT = 5000;

/** A chain whose hotspot is owned by `owner` and was last challenged at `lastBlock` (null: never). */
function chainWith(
  record: Partial<Hotspot> = {},
  lastBlock: number | null = HEIGHT - 10,
): TransferChain & { calls: string[] } {
  // Shared by all the methods below, so the entries show the order across them and not just the
  // calls of one.
  const calls: string[] = [];
  return {
    calls,
    getHotspotDetails: async (address) => {
      calls.push('hotspot');
      // The override is spread last, so a field given as `undefined` replaces the default instead
      // of falling back to it. The cases without an owner or a nonce rely on this.
      return { address, owner: owner.address.b58, speculativeNonce: 3, ...record } as Hotspot;
    },
    getChainVars: async (names) => {
      calls.push(`vars:${(names ?? []).join(',')}`);
      return { transferHotspotStalePocBlocks: STALE };
    },
    getBlockHeight: async () => {
      calls.push('height');
      return HEIGHT;
    },
    feeVars: async () => {
      calls.push('fees');
      return NO_FEES;
    },
    getHotspotsLastChallengeActivity: async () => {
      calls.push('activity');
      // A hotspot without activity answers with an object that has no `block`, not with null.
      return lastBlock === null ? {} : { block: lastBlock, text: 'ABOUT 1 HOUR AGO' };
    },
  };
}

/**
 * Overrides go last here too, so `token: null` or an empty `walletApps` really takes the place of
 * the working value.
 */
const request = (over: Partial<TransferRequest> = {}): TransferRequest => ({
  hotspotAddress: gateway,
  newOwnerAddress: newOwner,
  token,
  platform: 'ios',
  walletApps: defaultSettings().walletApps,
  signingRequests: makeSignedFixture().requests,
  ...over,
});

/** The transfer the wallet is asked to sign. */
function askedTransfer(url: string) {
  // Each decoded link is also checked for carrying the stored token unchanged.
  const asked = parseSigningRequest(url);
  expect(asked?.token).toBe(token);
  return txnFromString(asked?.transferHotspotTxn ?? '');
}

describe('startTransfer', () => {
  it('reads the chain in order and asks the wallet to sign the transfer', async () => {
    const chain = chainWith();
    const { url } = await startTransfer(chain, request());
    // The hotspot's record comes first, since a wrong owner makes the other questions pointless,
    // and the fees are asked for last, once the activity check has passed.
    expect(chain.calls).toEqual([
      'hotspot',
      'vars:transfer_hotspot_stale_poc_blocks',
      'height',
      'activity',
      'fees',
    ]);
    const txn = askedTransfer(url);
    expect(txn.gateway?.b58).toBe(gateway);
    expect(txn.owner?.b58).toBe(owner.address.b58);
    expect(txn.newOwner?.b58).toBe(newOwner);
    // The default record has the speculative nonce 3, and the transfer takes the one after it.
    expect(txn.nonce).toBe(4);
    // The transaction goes out unsigned: the owner's signature is the wallet's to add.
    expect(txn.ownerSignature).toBeUndefined();
  });

  // Only a nonzero speculative nonce is counted up: 1 gives 2, while both 0 and a missing one give
  // 0.
  it.each([
    ['missing', undefined, 0],
    ['0', 0, 0],
    ['1', 1, 2],
  ])('a speculative nonce %s gives the nonce %d', async (_name, speculativeNonce, nonce) => {
    const { url } = await startTransfer(chainWith({ speculativeNonce }), request());
    expect(askedTransfer(url).nonce).toBe(nonce);
  });

  // The limit itself still passes: block 3800 is 5000 - 3800 = 1200 blocks ago, block 3799 is 1201
  // and refused. Without activity the count starts at block 0, which makes 5000 blocks, far over
  // the limit.
  it.each([
    ['exactly the limit ago passes', HEIGHT - STALE, undefined],
    ['one block more is refused', HEIGHT - STALE - 1, 'stale'],
    ['no activity counts from block 0', null, 'stale'],
  ])('last activity: %s', async (_name, lastBlock, reason) => {
    const started = startTransfer(chainWith({}, lastBlock), request());
    if (reason) await expect(started).rejects.toMatchObject({ reason });
    else await expect(started).resolves.toHaveProperty('url');
  });

  // The columns are the name, the change to the request, the change to the hotspot's record, the
  // expected reason and a part of the message. An empty message part matches any text, so that
  // case checks the reason alone.
  it.each<[string, Partial<TransferRequest>, Partial<Hotspot>, string, string]>([
    ['no stored token', { token: null }, {}, 'no_token', 'Token Not found'],
    [
      'a token without an address',
      { token: 'bm90IGEgdG9rZW4=' },
      {},
      'invalid_token',
      'Invalid Token',
    ],
    ['a record without owner', {}, { owner: undefined }, 'no_owner', 'Hotspot owner not found'],
    [
      'another owner',
      {},
      { owner: other.address.b58 },
      'not_owner',
      'The linked wallet is not the Hotspot owner',
    ],
    ['an invalid new owner', { newOwnerAddress: 'not-an-address' }, {}, 'invalid_new_owner', ''],
    ['no wallet app for the token', { walletApps: [] }, {}, 'no_link', 'Link could not be created'],
  ])(
    '%s: fails before anything reaches the wallet',
    async (_name, over, record, reason, message) => {
      await expect(startTransfer(chainWith(record), request(over))).rejects.toMatchObject({
        reason,
        message: expect.stringContaining(message),
      });
    },
  );

  it('refuses a transfer to the linked account itself before asking the chain', async () => {
    const chain = chainWith();
    await expect(
      startTransfer(chain, request({ newOwnerAddress: owner.address.b58 })),
    ).rejects.toMatchObject({ reason: 'self' });
    // The linked account's address is read from the token, so this refusal needs no answer from
    // the chain.
    expect(chain.calls).toEqual([]);
  });

  it('tells an unknown hotspot from a chain out of reach', async () => {
    const unknown = chainWith();
    // Only the lookup's 404 means that the hotspot doesn't exist.
    unknown.getHotspotDetails = () =>
      Promise.reject(new StatusError(`Could not find the hotspot for address ${gateway}`, 404));
    await expect(startTransfer(unknown, request())).rejects.toMatchObject({ reason: 'not_found' });

    const down = chainWith();
    // A failure at a later step is "network", although the hotspot itself was found.
    down.getBlockHeight = () => Promise.reject(new Error('Network Error'));
    await expect(startTransfer(down, request())).rejects.toMatchObject({ reason: 'network' });

    const noFees = chainWith();
    // The last read matters as much as the first: without the fees no link is made.
    noFees.feeVars = () => Promise.reject(new Error('Network Error'));
    await expect(startTransfer(noFees, request())).rejects.toMatchObject({ reason: 'network' });

    const noVar = chainWith();
    // Here the chain does answer, but without the limit the activity check can't be made, so it
    // counts as "network" and no default is assumed.
    noVar.getChainVars = async () => ({});
    await expect(startTransfer(noVar, request())).rejects.toMatchObject({ reason: 'network' });
  });
});
