export { appLinkPrefixes, isAppLink, APP_SCHEME } from './linkPrefixes';
export { launchMessageLink, onOpenedMessageLink, pushDeepLink } from './pushLinks';
export {
  createChannel,
  handleDeliveredNotification,
  notificationService,
  PUSH_CHANNEL_ID,
  PUSH_CHANNEL_NAME,
  registerBackgroundPushHandler,
  sendNotification,
  subscribeForegroundMessages,
} from './notificationService';
export { getAndSetFCMToken, memberDeviceInput } from './deviceToken';
export {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
