// Links of push messages reach the link sources through the push layer, which drops any
// address that is not one of the app's own.
export { launchMessageLink, onOpenedMessageLink } from '@/core/push';
