export {
  getFirebase,
  availabilityPath,
  realtimeUrl,
  type RealtimeApp,
  type RealtimeAppSettings,
} from './getFirebase';
export {
  withFirebaseAvailability,
  type AvailabilityProps,
  type AvailabilityRestaurant,
} from './withFirebaseAvailability';
