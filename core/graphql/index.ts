export { client, cache, initializeApollo } from './client';
export { linkChain } from './links';
