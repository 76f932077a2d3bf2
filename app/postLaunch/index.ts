export { postLaunchTaskManager, compareVersion, PostLaunchTaskResult } from './taskManager';
export type { PostLaunchOutcome, PostLaunchTask, PostLaunchTaskManager } from './taskManager';
export { createUpgradeRequiredTask, createPostBookingReviewTask } from './tasks';
export { usePostLaunch } from './usePostLaunch';
export { AppUpdateChecker } from './AppUpdateChecker';
