export { SearchFilterSection } from './SearchFilterSection';
