export { NO_GATEWAY_ADDRESS, planSubmission, type SignedHotspotTxns } from './planSubmission';
export {
  makeSubmitter,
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
