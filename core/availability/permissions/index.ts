// The member's rights apart from the rest of availability, for the flag provider at start: the
// folder's index brings the live availability hook and its documents.
export {
  Permission,
  hasPermission,
  howManyDaysOfAvailabilityToShow,
  userPermissions,
} from './permissions';
