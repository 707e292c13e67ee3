export { NO_GATEWAY_ADDRESS, planSubmission, type SignedHotspotTxns } from './planSubmission';
export {
  backoffAfter,
  makeSubmitter,
  UNASKED_ANSWER,
  type KeptSubmission,
  type ResumeOptions,
  type ProgressListener,
  type StepAction,
  type StepStatus,
  type SubmissionProgress,
  type SubmissionState,
  type SubmissionStep,
  type Submitter,
  type SubmitterDeps,
} from './submitter';
export { SubmissionsProvider, useSubmissions, type SubmitterSource } from './SubmissionsProvider';
