import { AddGatewayV1 } from '@/sdk/primitives';

import { calculateAddGatewayFee } from './addGateway';

/** What the app asked the hotspot for, and of whom. */
export type AddGatewayExpectation = {
  /** The paired hotspot's onboarding key (for a code or link: the hotspot it was opened for). */
  gateway: string;
  owner: string;
  payer: string;
  fee: number;
  stakingFee: number;
};

/** Why a hotspot's add-gateway reply was turned down. */
export type AddGatewayMismatch =
  'unreadable' | 'gateway' | 'signature' | 'extra_signature' | 'owner' | 'payer' | 'fees';

const MESSAGES: Record<AddGatewayMismatch, string> = {
  unreadable: 'The hotspot answered with no add-gateway transaction',
  gateway: 'The add-gateway transaction is for another hotspot',
  signature: 'The add-gateway transaction is not signed by the hotspot',
  extra_signature: 'The add-gateway transaction carries a signature besides the hotspot’s',
  owner: 'The add-gateway transaction names another owner',
  payer: 'The add-gateway transaction names another payer',
  fees: 'The add-gateway transaction carries other fees than were asked for',
};

export class AddGatewayReplyError extends Error {
  constructor(readonly reason: AddGatewayMismatch) {
    super(MESSAGES[reason]);
    this.name = 'AddGatewayReplyError';
  }
}

/**
 * An add-gateway transaction, once it is what is expected, whether the
 * hotspot built it over Bluetooth or it came in a code or link: the hotspot
 * as gateway, signed by it and by no one else yet, with the linked owner,
 * the maker as payer and the fees the chain's variables give. Anything else
 * fails with the first mismatch found, so a wrong or tampered device never
 * gets a transaction in front of the owner.
 */
export function checkAddGatewayReply(text: string, expected: AddGatewayExpectation): AddGatewayV1 {
  let txn: AddGatewayV1;
  try {
    txn = AddGatewayV1.fromString(text);
  } catch {
    throw new AddGatewayReplyError('unreadable');
  }
  if (txn.gateway?.b58 !== expected.gateway) throw new AddGatewayReplyError('gateway');
  if (!txn.verify('gateway')) throw new AddGatewayReplyError('signature');
  if (txn.isSigned('owner') || txn.isSigned('payer')) {
    throw new AddGatewayReplyError('extra_signature');
  }
  if (txn.owner?.b58 !== expected.owner) throw new AddGatewayReplyError('owner');
  if (txn.payer?.b58 !== expected.payer) throw new AddGatewayReplyError('payer');
  if (txn.fee !== expected.fee || txn.stakingFee !== expected.stakingFee) {
    throw new AddGatewayReplyError('fees');
  }
  return txn;
}

/**
 * Why an add-gateway from a code or link cannot go on, or nothing when it
 * can: it must name the linked account as owner and the maker of its
 * hotspot's onboarding record as payer, with the chain's fees, signed by
 * its hotspot alone. The same check runs again before the wallet sees it.
 */
export function externalAddGatewayProblem(
  text: string,
  owner: string,
  makerAddress: string,
): AddGatewayMismatch | undefined {
  let gateway: string | undefined;
  try {
    gateway = AddGatewayV1.fromString(text).gateway?.b58;
  } catch {
    return 'unreadable';
  }
  try {
    checkAddGatewayReply(text, {
      gateway: gateway ?? '',
      owner,
      payer: makerAddress,
      ...calculateAddGatewayFee(owner, makerAddress),
    });
    return undefined;
  } catch (error) {
    return error instanceof AddGatewayReplyError ? error.reason : 'unreadable';
  }
}
