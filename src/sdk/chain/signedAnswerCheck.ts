import {
  AddGatewayV1,
  AssertLocationV2,
  bytesEqual,
  TransferHotspotV2,
  type AnyTransaction,
} from '@/sdk/primitives';
import { type PendingSigningRequest } from '@/sdk/walletLink/signingRequests';

/**
 * Checks of what comes back signed: the wallet's answer against the request
 * the app sent, and the maker's payment against the transaction it was
 * handed. A transaction that differs in any field but its signatures, or
 * whose signatures do not verify, is refused with a message naming what
 * differed.
 */

export type SignedKind = 'addGateway' | 'assertLocation' | 'transferHotspot';

const NAMES: Record<SignedKind, string> = {
  addGateway: 'add-gateway',
  assertLocation: 'assert-location',
  transferHotspot: 'transfer',
};

export class SignedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignedAnswerError';
  }
}

function decode(kind: SignedKind, text: string): AnyTransaction {
  switch (kind) {
    case 'addGateway':
      return AddGatewayV1.fromString(text);
    case 'assertLocation':
      return AssertLocationV2.fromString(text);
    case 'transferHotspot':
      return TransferHotspotV2.fromString(text);
  }
}

/** Every field a signature covers, as text, by name. */
function fieldsOf(txn: AnyTransaction): Record<string, string> {
  const fields: Record<string, string> = {
    owner: txn.owner?.b58 ?? '',
    gateway: txn.gateway?.b58 ?? '',
    fee: String(txn.fee),
  };
  switch (txn.type) {
    case 'add_gateway_v1':
      return { ...fields, payer: txn.payer?.b58 ?? '', stakingFee: String(txn.stakingFee) };
    case 'assert_location_v2':
      return {
        ...fields,
        payer: txn.payer?.b58 ?? '',
        location: txn.location,
        nonce: String(txn.nonce),
        gain: String(txn.gain),
        elevation: String(txn.elevation),
        stakingFee: String(txn.stakingFee),
      };
    case 'transfer_hotspot_v2':
      return { ...fields, newOwner: txn.newOwner?.b58 ?? '', nonce: String(txn.nonce) };
  }
}

function differingFields(a: AnyTransaction, b: AnyTransaction): string[] {
  const left = fieldsOf(a);
  const right = fieldsOf(b);
  return Object.keys(left).filter((key) => left[key] !== right[key]);
}

/**
 * Reads `text` as a `kind` transaction that is `expected` with signatures
 * added: the same signed-over bytes, every signature of `roles` valid.
 */
function sameTxnSigned(
  kind: SignedKind,
  text: string,
  expected: string,
  roles: readonly ('owner' | 'gateway' | 'payer')[],
  who: string,
): AnyTransaction {
  const name = NAMES[kind];
  let got: AnyTransaction;
  try {
    got = decode(kind, text);
  } catch {
    throw new SignedAnswerError(`${who} answered with no ${name} transaction`);
  }
  const sent = decode(kind, expected);
  if (!bytesEqual(got.message(), sent.message())) {
    const fields = differingFields(sent, got);
    throw new SignedAnswerError(
      `${who} changed the ${name} transaction: ${fields.length > 0 ? fields.join(', ') : 'its encoding'}`,
    );
  }
  for (const role of roles) {
    if (!got.verify(role)) {
      throw new SignedAnswerError(`${who}'s ${name} transaction lacks a valid ${role} signature`);
    }
  }
  return got;
}

/** What a wallet's signed answer carries (the fields of its app link). */
export type WalletSignedAnswer = {
  gatewayAddress?: string;
  gatewayTxn?: string;
  assertTxn?: string;
  transferTxn?: string;
};

const PAIRS = [
  { kind: 'addGateway', sent: 'addGatewayTxn', got: 'gatewayTxn', roles: ['owner', 'gateway'] },
  { kind: 'assertLocation', sent: 'assertLocationTxn', got: 'assertTxn', roles: ['owner'] },
  { kind: 'transferHotspot', sent: 'transferHotspotTxn', got: 'transferTxn', roles: ['owner'] },
] as const;

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The wallet's answer, once it is the request signed as owner: each
 * transaction sent comes back, nothing else does, each unchanged but for
 * the owner's signature (and the hotspot's, which must still hold), and the
 * answer's gateway address is the transactions' hotspot.
 */
export function checkWalletAnswer(sent: PendingSigningRequest, answer: WalletSignedAnswer): void {
  const who = 'The wallet';
  let gateway: string | undefined;
  for (const { kind, sent: sentField, got: gotField, roles } of PAIRS) {
    const expected = sent[sentField];
    const got = answer[gotField];
    if (!present(expected)) {
      if (present(got)) {
        throw new SignedAnswerError(
          `${who} answered with a ${NAMES[kind]} transaction not asked for`,
        );
      }
      continue;
    }
    if (!present(got)) {
      throw new SignedAnswerError(`${who} left out the ${NAMES[kind]} transaction`);
    }
    const checked = sameTxnSigned(kind, got, expected, roles, who);
    gateway ??= checked.gateway?.b58;
  }
  if (gateway !== undefined && answer.gatewayAddress !== undefined) {
    if (answer.gatewayAddress !== gateway) {
      throw new SignedAnswerError(`${who} named another hotspot than its transactions`);
    }
  }
}

/**
 * The maker's payment, once it is `ownerSigned` with a valid payer
 * signature added (by the payer it names, the maker's address) and every
 * other signature still valid.
 */
export function checkPaidTxn(
  kind: 'addGateway' | 'assertLocation',
  ownerSigned: string,
  paid: string,
): void {
  const roles =
    kind === 'addGateway'
      ? (['payer', 'owner', 'gateway'] as const)
      : (['payer', 'owner'] as const);
  sameTxnSigned(kind, paid, ownerSigned, roles, 'The maker');
}
