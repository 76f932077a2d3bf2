import { loadOnce } from '@/core/loadOnce';

/**
 * What the home draws of the service's data, fetched once beside the client: the home's frame
 * draws before either has arrived.
 */
export const loadHomeData = loadOnce(() => import('@/features/home/screen/homeDataParts'));
