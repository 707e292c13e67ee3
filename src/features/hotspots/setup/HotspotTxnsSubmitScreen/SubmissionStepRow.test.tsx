/*
 * Checks what the step rows announce as statuses move on. A small host component holds the four
 * steps and hands its state setter out through a ref, so the test can replace all the steps at
 * once, as a progress report does. The fake announcer collects the sentences in order.
 */
import { act } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';

import { fakeAnnounce } from '@/platform/announce/fake';
import { type SubmissionStep } from '@/sdk/chain/submission';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SubmissionStepRow } from './SubmissionStepRow';

// The factory calls require itself because jest lifts this call above the imports.
jest.mock('@/platform/announce', () => require('@/platform/announce/fake'));

/**
 * Statuses are laid out flat, two per kind, at index k * 2 + a. So ['done', 'running'] sets the
 * gateway's pay and submit, while both location steps fall back to waiting.
 */
const steps = (statuses: SubmissionStep['status'][]): SubmissionStep[] =>
  (['addGateway', 'assertLocation'] as const).flatMap((kind, k) =>
    (['pay', 'submit'] as const).map((action, a) => ({
      kind,
      action,
      status: statuses[k * 2 + a] ?? 'waiting',
      hash: 'hash-1',
    })),
  );

type Show = (next: SubmissionStep[]) => void;

/** The four rows, moved on through `ref` as the submitter reports progress. */
function Rows({ ref }: { ref: Ref<Show> }) {
  const [shown, setShown] = useState(() => steps([]));
  // The ref receives the state setter itself, which stays the same between renders, so no
  // dependencies are needed.
  useImperativeHandle(ref, () => setShown, []);
  return shown.map((step) => <SubmissionStepRow key={`${step.kind}-${step.action}`} step={step} />);
}

describe('the submission steps, as a screen reader hears them', () => {
  beforeEach(() => fakeAnnounce.reset());

  it('says only the step whose status changed, once, and nothing for steps still waiting', () => {
    const rows = createRef<Show>();
    const show: Show = (next) => rows.current?.(next);
    renderWithProviders(<Rows ref={rows} />);
    expect(fakeAnnounce.said).toEqual([]);
    act(() => show(steps(['running'])));
    act(() => show(steps(['done', 'running'])));
    act(() => show(steps(['done', 'done'])));
    // The same statuses again, as the submitter reports progress: nothing new to say.
    act(() => show(steps(['done', 'done'])));
    // Pay running, pay done, submit running, submit done: four changes. The second report changes
    // two rows at once, and the repeated last one adds nothing.
    expect(fakeAnnounce.said).toHaveLength(4);
    expect(fakeAnnounce.said[0]).toMatch(/payment/i);
    expect(fakeAnnounce.said[3]).toMatch(/hash-1/);
    // The location rows were re-rendered with each report but stayed at waiting, so they must not
    // have spoken.
    expect(fakeAnnounce.said.join(' ')).not.toMatch(/location/i);
  });
});
