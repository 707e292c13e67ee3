/*
 * Binds the chain queries to the app's shared client and exports them as plain functions, so that
 * callers need no client of their own.
 */
import { makeChainQueries } from './chainQueries';
import { orvaneHttpClient } from './orvane';

export {
  CHALLENGE_ACTIVITY_TYPES,
  fromNow,
  StatusError,
  type LastChallengeActivity,
} from './chainQueries';

const queries = makeChainQueries(orvaneHttpClient);

export const {
  submitTxn,
  getHotspotDetails,
  hotspotOnChain,
  getAccount,
  getBlockHeight,
  getChainVars,
  getCurrentOraclePrice,
  getPredictedOraclePrice,
  getHotspotsLastChallengeActivity,
} = queries;
