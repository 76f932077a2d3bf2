// The search's filters as a booking reports them, for features that need no widget.
export { mergeFilters, useMergeFilters } from './booking/useMergeFilters';
