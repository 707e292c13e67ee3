/*
 * Tests the development chain through its HTTP API and, where the API cannot reach, through its
 * data directly. Most cases follow one path: build and sign a transaction, post it, produce a
 * block, then compare the answers and the chain's state. A posted transaction stays pending until
 * a block is produced, so the order of posts and blocks matters throughout. The first group gets a
 * new running chain for each test; the last one creates chains on a state file to check restarts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { latLngToCell } from 'h3-js';

import {
  AddGatewayV1,
  AssertLocationV2,
  Keypair,
  TransferHotspotV2,
  toBase64,
  fromBase64,
} from '../../src/sdk/primitives';

import { createChain, OWNED_HOTSPOT_LOCATION, previousOwner } from './server';
import { expectedFee, type ChainData } from './ledger';
import { freshHotspot, request, signedAddGateway, startTestChain, testSettings } from './testkit';

type Running = Awaited<ReturnType<typeof startTestChain>>;

/**
 * `txn` is unknown so that tests can also send something that is not text. The status is returned
 * unchecked because refusals are expected as often as successes.
 */
async function post(url: string, txn: unknown) {
  const res = await request(`${url}/v1/pending_transactions`, {
    method: 'POST',
    body: JSON.stringify({ txn }),
  });
  return { status: res.status, body: res.json() as { data?: { hash: string }; error?: string } };
}

async function getJson(url: string) {
  const res = await request(url);
  return { status: res.status, body: res.json() as { data: Record<string, unknown> } };
}

/**
 * Builds and signs a location assertion that the chain should accept, unless the caller passes
 * wrong values. `overrides` are applied after the fee is worked out, so they can spoil the fee
 * itself.
 */
async function assertLocation(
  running: Running,
  fields: { gateway: Keypair; owner: Keypair; payer: Keypair; nonce: number; location: string },
  overrides: Partial<ConstructorParameters<typeof AssertLocationV2>[0]> = {},
) {
  const vars = running.chain.vars;
  const base = {
    gateway: fields.gateway.address,
    owner: fields.owner.address,
    payer: fields.payer.address,
    nonce: fields.nonce,
    location: fields.location,
    gain: 12,
    elevation: 3,
    stakingFee: vars.staking_fee_txn_assert_location_v1,
    fee: 0,
  };
  // The fee is computed from a draft whose own fee is 0, then put into the real transaction before
  // signing, since the signatures cover the final content.
  const fee = expectedFee(new AssertLocationV2(base), vars);
  const txn = new AssertLocationV2({ ...base, fee, ...overrides });
  const ownerPays = fields.payer.address.equals(fields.owner.address);
  return txn.sign(
    ownerPays
      ? { owner: fields.owner, payer: fields.owner }
      : { owner: fields.owner, payer: fields.payer },
  );
}

/**
 * A resolution 12 cell; the tests compare this text exactly with what the chain reports.
 */
const CELL = latLngToCell(48.8566, 2.3522, 12);

describe('devnet chain', () => {
  let running: Running;
  // A new chain for each test keeps nonces, balances and pending transactions from leaking into
  // the next one.
  beforeEach(async () => {
    running = await startTestChain();
  });
  afterEach(async () => {
    await running.close();
  });

  it('adds a hotspot, then places it, and lists it under its owner at its cell', async () => {
    const { chain, url, accounts, settings } = running;
    const gateway = freshHotspot(settings);
    const owner = accounts.demo;
    const maker = accounts.maker;
    const makerBefore = chain.account(maker.address.b58);

    const add = await signedAddGateway(chain, { gateway, owner, payer: maker });
    const added = await post(url, add.toString());
    expect(added.status).toBe(200);
    expect(added.body.data?.hash).toBe(add.hash());

    // Pending: the speculative state already lets the assertion through.
    const assert = await assertLocation(running, {
      gateway,
      owner,
      payer: maker,
      nonce: 1,
      location: CELL,
    });
    expect((await post(url, assert.toString())).status).toBe(200);
    // The assertion was accepted on the strength of the pending add, yet the hotspot itself is not
    // readable until a block confirms it.
    expect((await getJson(`${url}/v1/hotspots/${gateway.address.b58}`)).status).toBe(404);

    // One block confirms both transactions, the add before the assertion that depends on it.
    chain.produceBlock();

    const hotspot = await getJson(`${url}/v1/hotspots/${gateway.address.b58}`);
    expect(hotspot.body.data).toMatchObject({
      owner: owner.address.b58,
      location: CELL,
      nonce: 1,
      speculative_nonce: 1,
      gain: 12,
      elevation: 3,
    });
    const listed = await getJson(`${url}/v1/accounts/${owner.address.b58}/hotspots`);
    expect(listed.body.data).toEqual([
      expect.objectContaining({ address: gateway.address.b58, location: CELL }),
    ]);

    // The maker paid both, from its data credits.
    const paid = add.fee + add.stakingFee + assert.fee + assert.stakingFee;
    // The price is four amounts: a fee and a staking fee for each of the two transactions.
    expect(chain.account(maker.address.b58).dcBalance).toBe(makerBefore.dcBalance - paid);

    // The explorer page is checked for the transaction type too, which shows that it lists the
    // hotspot's history.
    const html = (await request(`${url}/hotspots/${gateway.address.b58}`)).text;
    expect(html).toContain(CELL);
    expect(html).toContain(owner.address.b58);
    expect(html).toContain('assert_location_v2');
  });

  it('rejects, with a reason, what is unsigned, forged, mispriced, replayed or not the owner’s', async () => {
    const { chain, url, accounts, settings } = running;
    const gateway = freshHotspot(settings, 1);
    const owner = accounts.demo;
    const maker = accounts.maker;
    const stranger = accounts.wallet[0]!;

    const good = await signedAddGateway(chain, { gateway, owner, payer: maker });
    // Decoding the text of `good` gives a separate object each time, so spoiling one variant
    // leaves `good` and the other variants intact.
    const unsigned = AddGatewayV1.fromString(good.toString());
    unsigned.payerSignature = undefined;
    const forged = AddGatewayV1.fromString(good.toString());
    // A well-formed signature over the right message but from the wrong key, so it must fail on
    // verification and not on its shape.
    forged.ownerSignature = stranger.sign(forged.message());
    const wrongFee = new AddGatewayV1({
      gateway: gateway.address,
      owner: owner.address,
      payer: maker.address,
      stakingFee: good.stakingFee,
      fee: good.fee - 1,
    });
    // Signed by all three parties after the fee was lowered, so the fee is the one thing wrong
    // with it.
    await wrongFee.sign({ gateway, owner, payer: maker });
    const noGateway = AddGatewayV1.fromString(good.toString());
    noGateway.gatewaySignature = undefined;
    const forgedGateway = AddGatewayV1.fromString(good.toString());
    forgedGateway.gatewaySignature = stranger.sign(forgedGateway.message());
    const forgedPayer = AddGatewayV1.fromString(good.toString());
    forgedPayer.payerSignature = stranger.sign(forgedPayer.message());
    // The staking fee is one too low, but the fee is worked out afresh for this draft. Reusing the
    // old fee could trip the fee check first and hide the check meant here.
    const stakeDraft = {
      gateway: gateway.address,
      owner: owner.address,
      payer: maker.address,
      stakingFee: good.stakingFee - 1,
    };
    const wrongStake = new AddGatewayV1({
      ...stakeDraft,
      fee: expectedFee(new AddGatewayV1({ ...stakeDraft, fee: 0 }), chain.vars),
    });
    await wrongStake.sign({ gateway, owner, payer: maker });

    const cases: [string, string, RegExp][] = [
      ['missing payer signature', unsigned.toString(), /Missing payer signature/],
      ['missing gateway signature', noGateway.toString(), /Missing gateway signature/],
      ['forged owner signature', forged.toString(), /Invalid owner signature/],
      ['forged gateway signature', forgedGateway.toString(), /Invalid gateway signature/],
      ['forged payer signature', forgedPayer.toString(), /Invalid payer signature/],
      ['wrong fee', wrongFee.toString(), /Wrong fee/],
      ['wrong staking fee', wrongStake.toString(), /Wrong staking fee/],
    ];
    // A deep copy is needed because the chain may go on changing its own objects; a plain
    // reference would compare the data with itself.
    const before = structuredClone(chain.data);
    for (const [, txn, reason] of cases) {
      const answer = await post(url, txn);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(answer.body.error).toMatch(reason);
    }
    // Nothing of a refused transaction is applied, now or at the next block.
    chain.produceBlock();
    // Accounts and hotspots are compared, not the whole data, as the block just produced raises
    // the height.
    expect(chain.data.accounts).toEqual(before.accounts);
    expect(chain.data.hotspots).toEqual(before.hotspots);
    expect(chain.data.pending).toHaveLength(0);

    // The refusals left nothing behind that blocks the valid transaction. Sending the same text
    // twice before a block is what counts as already submitted.
    expect((await post(url, good.toString())).status).toBe(200);
    expect((await post(url, good.toString())).body.error).toMatch(/already submitted/);
    chain.produceBlock();
    // Here the owner pays, which makes this a different transaction from `good`. It is therefore
    // refused because the hotspot exists, not as a repeat.
    const again = await signedAddGateway(chain, { gateway, owner, payer: owner });
    expect((await post(url, again.toString())).body.error).toMatch(/already on the chain/);

    const first = await assertLocation(running, {
      gateway,
      owner,
      payer: maker,
      nonce: 1,
      location: CELL,
    });
    // The maker pays only what it has signed.
    const unpaid = AssertLocationV2.fromString(first.toString());
    unpaid.payerSignature = undefined;
    expect((await post(url, unpaid.toString())).body.error).toMatch(/Missing payer signature/);
    expect((await post(url, first.toString())).status).toBe(200);
    chain.produceBlock();
    // The same nonce again, from the owner this time.
    const replay = await assertLocation(running, {
      gateway,
      owner,
      payer: owner,
      nonce: 1,
      location: CELL,
    });
    // The confirmed assertion took the hotspot from nonce 0 to 1, so the next must carry 2.
    // Changing the payer keeps this from being the same transaction sent again.
    expect((await post(url, replay.toString())).body.error).toMatch(
      /Wrong nonce: expected 2, got 1/,
    );

    // Nonce, fee and signatures are right for the account named as owner, which leaves ownership
    // as the reason for the 403.
    const notOwner = await assertLocation(running, {
      gateway,
      owner: stranger,
      payer: stranger,
      nonce: 2,
      location: CELL,
    });
    const refused = await post(url, notOwner.toString());
    expect(refused.status).toBe(403);
    expect(refused.body.error).toMatch(/does not own/);

    const transfer = new TransferHotspotV2({
      gateway: gateway.address,
      owner: stranger.address,
      newOwner: stranger.address,
      nonce: 2,
    });
    transfer.fee = expectedFee(transfer, chain.vars);
    await transfer.sign({ owner: stranger });
    expect((await post(url, transfer.toString())).body.error).toMatch(/does not own/);

    // After all the refusals the hotspot shows just the one accepted assertion: nonce 1 and its
    // first owner.
    expect(chain.data.hotspots[gateway.address.b58]).toMatchObject({
      owner: owner.address.b58,
      nonce: 1,
    });
  });

  it('fails closed on text it cannot decode or verify', async () => {
    const { chain, url, accounts, settings } = running;
    const good = await signedAddGateway(chain, {
      gateway: freshHotspot(settings, 2),
      owner: accounts.demo,
      payer: accounts.maker,
    });
    const bytes = fromBase64(good.toString());
    // Cut before encoding, so the text is still valid base64 and the failure has to come from
    // decoding the transaction.
    const truncated = toBase64(bytes.subarray(0, bytes.length - 3));
    const flipped = Uint8Array.from(bytes);
    // XOR with 0xff inverts all eight bits, so the byte is sure to differ from the original
    // whatever its value.
    flipped[10] = (flipped[10] ?? 0) ^ 0xff;
    for (const txn of [
      '',
      'not base64!',
      toBase64(new Uint8Array([1, 2, 3])),
      truncated,
      toBase64(flipped),
      42,
    ]) {
      const answer = await post(url, txn);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(answer.body.error).toEqual(expect.any(String));
    }
    const notJson = await request(`${url}/v1/pending_transactions`, { method: 'POST', body: '{' });
    expect(notJson.status).toBe(400);
    // The first three names exist on Object.prototype, so an unguarded lookup in a plain object
    // would find something. The last path has an incomplete percent escape, which cannot be
    // decoded and must give 400, not a server error.
    for (const [path, status] of [
      ['/v1/hotspots/constructor', 404],
      ['/v1/hotspots/__proto__', 404],
      ['/hotspots/toString', 404],
      ['/v1/%E0%A4%A', 400],
    ] as const) {
      // The path is part of both sides so that a failure names the request it came from.
      expect([path, (await request(`${url}${path}`)).status]).toEqual([path, status]);
    }
    // Encoding keeps the slash of the closing tag inside one path segment. The page must show the
    // address as character references, not as markup.
    const page = await request(`${url}/accounts/${encodeURIComponent('<script>x()</script>')}`);
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&#60;script&#62;x()');
    expect(chain.data.pending).toHaveLength(0);
  });

  it('lets an owner who cannot pay nothing, and burns tokens for data credits it lacks', async () => {
    const { chain, url, accounts, settings } = running;
    const gateway = freshHotspot(settings, 3);
    // A fixed secret gives the same key pair on each run; its account has nothing to pay with,
    // hence status 402.
    const poor = Keypair.fromSecret(new Uint8Array(32).fill(7));
    const broke = await signedAddGateway(chain, { gateway, owner: poor, payer: poor });
    const refused = await post(url, broke.toString());
    expect(refused.status).toBe(402);
    expect(refused.body.error).toMatch(/cannot pay/);

    // The demo account holds fewer data credits than the staking fee: tokens make up the rest.
    const owner = accounts.demo;
    const before = chain.account(owner.address.b58);
    const add = await signedAddGateway(chain, { gateway, owner, payer: owner });
    expect((await post(url, add.toString())).status).toBe(200);
    chain.produceBlock();
    const after = chain.account(owner.address.b58);
    // The data credits are used up first, down to 0, and just the shortfall is taken from the
    // token balance.
    expect(after.dcBalance).toBe(0);
    expect(after.balance).toBeLessThan(before.balance);
  });

  it('refuses to transfer a hotspot without recent coverage, and transfers one with it', async () => {
    const { chain, url, accounts, settings } = running;
    const gateway = freshHotspot(settings, 4);
    const owner = accounts.demo;
    const buyer = accounts.wallet[1]!;
    await post(
      url,
      (await signedAddGateway(chain, { gateway, owner, payer: accounts.maker })).toString(),
    );
    chain.produceBlock();
    // Takes the nonce and works out the fee before signing. The buyer does not sign; the owner's
    // signature is enough.
    const makeTransfer = async (nonce: number) => {
      const txn = new TransferHotspotV2({
        gateway: gateway.address,
        owner: owner.address,
        newOwner: buyer.address,
        nonce,
      });
      txn.fee = expectedFee(txn, chain.vars);
      return (await txn.sign({ owner })).toString();
    };
    // Moves the height one block past the permitted age instead of producing that many blocks.
    // `changed()` follows each direct edit of the data, as such an edit bypasses the chain's own
    // methods.
    chain.data.height += chain.vars.transfer_hotspot_stale_poc_blocks + 1;
    chain.changed();
    expect((await post(url, await makeTransfer(0))).body.error).toMatch(
      /no recent Proof-of-Coverage/,
    );

    // A challenge at the current height has age 0. The transfer then passes with nonce 0 again,
    // since the refused one used none up.
    chain.data.hotspots[gateway.address.b58]!.lastPocChallenge = chain.height;
    chain.changed();
    expect((await post(url, await makeTransfer(0))).status).toBe(200);
    chain.produceBlock();
    expect(chain.data.hotspots[gateway.address.b58]!.owner).toBe(buyer.address.b58);
  });
});

describe('devnet chain state', () => {
  it('seeds the owned hotspot under another account and keeps what was on chain across a restart', () => {
    // A directory of its own for each run, so no earlier state file is picked up and the first
    // chain starts from its seed.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chain-')), 'state.json');
    const settings = testSettings({ stateFile: file, scenarios: ['owned'] });
    const first = createChain(settings, () => undefined);
    const owned = Object.values(first.data.hotspots);
    expect(owned).toHaveLength(1);
    expect(owned[0]).toMatchObject({
      owner: previousOwner(settings).address.b58,
      location: OWNED_HOTSPOT_LOCATION,
    });
    // Two blocks move the height away from its starting value; a restart that seeded anew instead
    // of loading would show in the comparison.
    first.produceBlock();
    first.produceBlock();
    // Stopped before the second chain opens the same file, so the two do not run on it at once.
    first.stop();

    const second = createChain(settings, () => undefined);
    expect(second.height).toBe(first.height);
    expect(second.data.hotspots).toEqual(first.data.hotspots);

    // Valid JSON of an unsupported version must stop the start with an error. Seeding anew would
    // silently discard the stored chain.
    fs.writeFileSync(file, '{"version":7}');
    expect(() => createChain(settings, () => undefined)).toThrow(/unreadable/);
    // The second chain still holds its data in memory, unaffected by the overwritten file. The
    // round trip through JSON checks the version as it would be stored.
    const data: ChainData = JSON.parse(JSON.stringify(second.data));
    expect(data.version).toBe(1);
  });
});
