export { camelCaseKeys, toCamelCase, toSnakeCase } from './caseConversion';
export { Client, type ClientOptions } from './Client';
export { createHttpClient, loadFeeVars } from './configure';
export {
  buildQuery,
  buildUrl,
  ChainApiError,
  type HttpResponse,
  type QueryParams,
  type QueryValue,
} from './http';
export {
  Account,
  Block,
  City,
  DataModel,
  Election,
  GenericDataModel,
  Hotspot,
  LocationRecord,
  OraclePrice,
  OraclePricePrediction,
  PendingTransaction,
  Validator,
  type AccountData,
  type TransactionContext,
} from './models';
export { Network, type NetworkOptions } from './Network';
export { ResourceList, type FetchPage, type PageOptions } from './ResourceList';
export { Blocks, readHeightOrHash, type HeightOrHash } from './resources/blocks';
export { Hotspots } from './resources/hotspots';
export {
  Accounts,
  Challenges,
  Cities,
  Elections,
  Locations,
  Rewards,
  StateChannels,
  type ListCitiesOptions,
} from './resources/misc';
export { Oracle } from './resources/oracle';
export { Stats } from './resources/stats';
export {
  activityUrl,
  PendingTransactions,
  Transactions,
  type ListTransactionsOptions,
} from './resources/transactions';
export { Validators } from './resources/validators';
export { TXN_VARS, Vars } from './resources/vars';
export { TransactionRecord } from './transactionRecords';
export * as TransactionRecords from './transactionRecords';
