/*
 * Turns the reason a transfer failed into the catalogue key of the text shown to the user, through
 * a constant lookup table.
 */
import { type TranslationKey } from '@/locales';

import { type TransferFailure } from './startTransfer';

/**
 * invalid_token shares the no_token text, so both read the same to the user. The satisfies clause
 * makes a reason without a key fail type checking.
 */
const KEYS = {
  no_token: 'transferHotspot.failure.no_token',
  invalid_token: 'transferHotspot.failure.no_token',
  not_found: 'transferHotspot.failure.not_found',
  no_owner: 'transferHotspot.failure.no_owner',
  not_owner: 'transferHotspot.failure.not_owner',
  stale: 'transferHotspot.failure.stale',
  invalid_new_owner: 'transferHotspot.failure.invalid_new_owner',
  self: 'transferHotspot.failure.self',
  no_link: 'transferHotspot.failure.no_link',
  network: 'transferHotspot.failure.network',
  submit_failed: 'transferHotspot.failure.submit_failed',
  unasked: 'transferHotspot.failure.unasked',
} as const satisfies Record<TransferFailure, TranslationKey>;

/** The text that tells the user why a transfer did not go ahead. */
export const transferFailureKey = (failure: TransferFailure): TranslationKey => KEYS[failure];
