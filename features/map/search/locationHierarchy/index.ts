export { LocationSearchHierarchy } from './LocationSearchHierarchy';
export { LocationSearchHierarchyItem } from './LocationSearchHierarchyItem';
