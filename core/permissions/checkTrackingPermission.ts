// Android and the web build keep their own consent choice; iOS asks the system (see the fork).
export { checkStoredTrackingConsent as checkTrackingPermission } from './storedTrackingConsent';
