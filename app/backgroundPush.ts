// The module's own file: the push folder's index would bring the device-token registration and
// the notification permission into the first bundle.
// eslint-disable-next-line velmora/import-style
import { registerBackgroundPushHandler } from '@/core/push/notificationService';

// Loaded last by the entry point: background messages must be handled even when no window
// exists, so the handler is registered at load, not from a component.
registerBackgroundPushHandler();
