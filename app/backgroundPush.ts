import { registerBackgroundPushHandler } from '@/core/push';

// Loaded last by the entry point: background messages must be handled even when no window
// exists, so the handler is registered at load, not from a component.
registerBackgroundPushHandler();
