/*
 * Turns transaction text into an instance of the matching class: peekKind tells which body the
 * text holds, and that class's fromString then reads the same text in full.
 */
import { AddGatewayV1 } from './addGatewayV1';
import { AssertLocationV2 } from './assertLocationV2';
import { peekKind, TransactionError } from './transaction';
import { TransferHotspotV2 } from './transferHotspotV2';

export type AnyTransaction = AddGatewayV1 | AssertLocationV2 | TransferHotspotV2;

/** Reads Transaction text of any kind (the chain's submission endpoint does). */
export function decodeTransaction(text: string): AnyTransaction {
  switch (peekKind(text)) {
    case 'addGateway':
      return AddGatewayV1.fromString(text);
    case 'assertLocation':
      return AssertLocationV2.fromString(text);
    case 'transferHotspot':
      return TransferHotspotV2.fromString(text);
    default:
      // A kind without a case ends here, so a new transaction class needs a case above and a place
      // in AnyTransaction.
      throw new TransactionError('Not a transaction: unknown or unreadable kind');
  }
}
