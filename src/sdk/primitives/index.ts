/**
 * Chain primitives: addresses, key pairs, seed phrases, the three
 * transactions with their fees, and currency amounts. Pure TypeScript (no
 * React Native or Expo), shared by the app, the devnet and the tests.
 *
 * API
 * - Address: `Address.fromB58(text)`, `address.b58`, `address.bin` (33 bytes),
 *   `Address.fromBin`, `address.equals(other)`, `Address.isValid(text)`,
 *   `netType`, `keyType`, `publicKey`; `NetTypes.MAINNET | TESTNET`, `KeyTypes.ED25519`.
 *   Text: base58check of [0x00, type byte, 32-byte ed25519 key] + 4-byte
 *   double-SHA-256 checksum; type byte = net type | key type (0x01 main/ed25519).
 * - Mnemonic: `new Mnemonic(words)` (12 or 24 BIP-39 words, checksum checked),
 *   `Mnemonic.create(12)`, `mnemonic.words`, `Mnemonic.fromEntropy`, `toEntropy`.
 *   `wordlist`: the 2048 English words, in order.
 * - Keypair: `new Keypair({ publicKey, privateKey }, netType?)` (raw: 32-byte
 *   public key, 64-byte private key = secret seed ‖ public key),
 *   `Keypair.fromMnemonic(mnemonic, netType?)` (async: secret = first 32 bytes
 *   of the BIP-39 seed, empty passphrase), `Keypair.fromSecret(32 bytes)`,
 *   `Keypair.makeRandom()`, `keypair.keypair` (raw), `keypair.address`,
 *   `keypair.sign(bytes)` (64-byte signature); `verifySignature(sig, msg, address)`.
 * - Transactions `AddGatewayV1` {owner, gateway, payer, stakingFee?, fee?},
 *   `AssertLocationV2` {owner, gateway, payer, location, nonce, gain,
 *   elevation, stakingFee?, fee?}, `TransferHotspotV2` {owner, gateway,
 *   newOwner, nonce, fee?}: `fee`, `stakingFee`, `toString()` (base64 of the
 *   envelope), `X.fromString(text)` (fails with a TransactionError unless the
 *   text is exactly such a transaction), `serialize()`, `message()` (the bytes
 *   signatures cover), `sign({ owner, payer, gateway? })` (async, gives the
 *   transaction; each key must be that role's key), `verify(role)`,
 *   `isSigned(role)`, `hash()`. `decodeTransaction(text)` reads any kind.
 * - Fees: `readFeeVars(chainVars)` (snake or camel case keys) gives a `FeeVars`
 *   value (`NO_FEES`: all 0), handed to a transaction as `fees` (its fee and
 *   staking fee default from it) or to `txn.calculateFee(fees)`.
 *   fee = ceil(size / dcPayloadSize) × txnFeeMultiplier, size being the
 *   envelope with fee 0 and 64-byte placeholders in every signature field.
 * - Balance: `new Balance(integer, CurrencyType.dataCredit)`, `integerBalance`,
 *   `bigBalance`, `floatBalance`, `Balance.fromFloat`, `toNetworkTokens(price)`,
 *   `toUsd(price)`, `toDataCredits(price)`, `plus`, `minus`,
 *   `toString(decimals = 2, { groupSeparator, decimalSeparator, showTicker })`.
 *   `CurrencyType.networkToken | dataCredit | usd | securityToken`; kinds
 *   `NetworkTokens`, `DataCredits`, `USDollars`, `SecurityTokens`. A data
 *   credit costs $0.00001; the price is a Balance in US dollars per token.
 */
export { Address, AddressError, ADDRESS_BIN_LENGTH, KeyTypes, NetTypes } from './address';
export type { KeyType, NetType } from './address';
export { Mnemonic, MnemonicError, wordlist } from './mnemonic';
export type { MnemonicLength } from './mnemonic';
export { Keypair, KeypairError, verifySignature } from './keypair';
export type { KeypairRaw } from './keypair';
export {
  FEE_VAR_NAMES,
  NO_FEES,
  readFeeVars,
  Transaction,
  TransactionError,
  SIGNATURE_LENGTH,
} from './transaction';
export type { ChainVars, FeeVars, SignerRole, TxnType } from './transaction';
export { AddGatewayV1 } from './addGatewayV1';
export type { AddGatewayV1Fields } from './addGatewayV1';
export { AssertLocationV2 } from './assertLocationV2';
export type { AssertLocationV2Fields } from './assertLocationV2';
export { TransferHotspotV2 } from './transferHotspotV2';
export type { TransferHotspotV2Fields } from './transferHotspotV2';
export { decodeTransaction } from './decode';
export type { AnyTransaction } from './decode';
export { Balance, BalanceError } from './balance';
export type { BalanceFormat } from './balance';
export {
  BaseCurrencyType,
  CurrencyType,
  DataCredits,
  NetworkTokens,
  SecurityTokens,
  USDollars,
} from './currency';
export type { CurrencyKind } from './currency';
export { bytesEqual, fromBase64, toBase64 } from '@/utils/bytes';
