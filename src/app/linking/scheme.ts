export { APP_LINK_PREFIX } from '@/settings';
