/*
 * Binds the assert-location operations to the app's HTTP client once, when the module loads, and
 * passes on the helpers and types from the same source.
 */
import { makeLocation } from './assertLocation';
import { orvaneHttpClient } from './orvane';

export {
  calculateAssertLocFee,
  getH3Location,
  hasFreeLocationAssert,
  makeAssertLocTxn,
  PLACEHOLDER_LOCATION,
  signAssertLocTxn,
  txnFromString,
  type AssertLocFee,
  type AssertLocTxnFields,
  type CreateLocationTxnParams,
  type LocationFeeData,
  type LocationFeeParams,
} from './assertLocation';

/** The assert-location operations on the app's chain API client. */
export const Location = makeLocation(orvaneHttpClient);

/**
 * These are called without Location as receiver, so they must not depend on `this`.
 */
export const { createLocationTxn, createAndSignAssertLocationTxn, loadLocationFeeData } = Location;

export default Location;
