export {
  APP_LINK_PREFIX,
  AppLinkCategories,
  AppLinkFields,
  AppLinkError,
  INVALID_LINK,
  INVALID_WALLET_LINK,
  UNSUPPORTED_LINK,
  isAppLinkCategory,
  parseAppLink,
  parseAppLinkStrict,
  redactLink,
  type AppLink,
  type AppLinkCategory,
} from './appLink';
export {
  handleAppLink,
  WALLET_LINK_MAX_AGE_SECONDS,
  type AppLinkHandlerDeps,
} from './handleAppLink';
export {
  AppLinkProvider,
  useAppLink,
  type AppLinkContextValue,
  type BarCodeScanResult,
  type HandleBarCode,
} from './AppLinkProvider';
