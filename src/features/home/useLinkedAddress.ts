import { useState } from 'react';

import { useAppStore } from '@/app/store';
import { getAddress } from '@/sdk/storage/secureSettings';
import { useMountEffect } from '@/components';
import { parseWalletLinkToken } from '@/sdk/walletLink';

/**
 * The linked account's address, read once when the screen first shows; empty
 * text while unread or when there is none. The store's token comes first:
 * right after linking, its secure-store copy may not be written yet.
 */
export function useLinkedAddress(onError?: (error: unknown) => void): string {
  const [address, setAddress] = useState('');
  const store = useAppStore();

  useMountEffect(() => {
    const token = store.getState().app.walletLinkToken;
    const fromStore = token ? parseWalletLinkToken(token)?.address : undefined;
    if (typeof fromStore === 'string' && fromStore !== '') {
      setAddress(fromStore);
      return;
    }
    getAddress().then(
      (found) => setAddress(found ?? ''),
      (error: unknown) => onError?.(error),
    );
  });

  return address;
}
