export { postLaunchTaskManager, compareVersion, PostLaunchTaskResult } from './taskManager';
export type { PostLaunchOutcome, PostLaunchTask, PostLaunchTaskManager } from './taskManager';
export { createUpgradeRequiredTask, createPostBookingReviewTask } from './tasks';
export { bookingStart } from './reviewCandidate';
export { usePostLaunch } from './usePostLaunch';
export { AppUpdateChecker } from './AppUpdateChecker';
