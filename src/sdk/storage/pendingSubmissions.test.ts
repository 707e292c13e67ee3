import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { Keypair } from '@/sdk/primitives';

import {
  makePendingSubmissionStore,
  pendingRecordKey,
  type PendingSubmission,
} from './pendingSubmissions';

const address = (n: number) => Keypair.fromSecret(new Uint8Array(32).fill(n)).address.b58;
const record = (n: number): PendingSubmission => ({
  gatewayAddress: address(n),
  txns: [{ kind: 'addGateway', txn: `txn-${n}`, next: 'pay' }],
});

describe('kept submissions', () => {
  it('lists what was kept in order, past values it cannot read, and forgets them one by one', async () => {
    const phone = createFakeSecureStore();
    const store = makePendingSubmissionStore(phone);
    // Saved at once, as a screen and the start-up run may do: no entry is lost.
    await Promise.all([1, 2, 3].map((n) => store.save(record(n))));
    // A value damaged on the phone is skipped, not fatal to the others.
    phone.values.set(pendingRecordKey(address(2)), '{"gatewayAddress": 12');
    expect(await store.list()).toEqual([record(1), record(3)]);

    await store.save({ ...record(1), txns: [] });
    await store.remove(address(3));
    await store.remove(address(2));
    expect(await store.list()).toEqual([]);
    expect([...phone.values.keys()]).toEqual([]);
  });
});
