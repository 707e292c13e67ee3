import { txnFromString } from '@/sdk/chain/addGateway';

export type DecodedAddGateway =
  { valid: true; gateway: string; owner: string } | { valid: false; gateway: ''; owner: '' };

const INVALID: DecodedAddGateway = { valid: false, gateway: '', owner: '' };

/**
 * The hotspot and owner addresses of an add-gateway transaction text; empty
 * where the transaction lacks them. Text that is no add-gateway transaction
 * (not base64, another kind, broken fields) is `valid: false`, never a throw.
 */
export function decodeAddGateway(text: string | undefined): DecodedAddGateway {
  if (!text) return INVALID;
  try {
    const txn = txnFromString(text);
    return { valid: true, gateway: txn.gateway?.b58 ?? '', owner: txn.owner?.b58 ?? '' };
  } catch {
    return INVALID;
  }
}
