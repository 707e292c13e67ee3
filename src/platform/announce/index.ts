/*
 * Speaks announcements through the phone's screen reader, joining texts that arrive within 50 ms.
 */
import { AccessibilityInfo } from 'react-native';

import { batched } from './batch';
import { type AnnounceModule } from './types';

const BATCH_MS = 50;

const announcer: AnnounceModule = {
  announce: batched(
    (text) => AccessibilityInfo.announceForAccessibility(text),
    () => BATCH_MS,
  ),
};

export default announcer;
