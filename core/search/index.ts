export { SEARCH_CLIENT } from './searchClient';
