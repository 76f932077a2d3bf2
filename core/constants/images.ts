import { serviceUrl } from '@/core/config/settings';

export const Images = Object.freeze({
  Placeholder: serviceUrl('PLACEHOLDER_IMAGE_URL', '/placeholder/150/DCDCDC/000000?text=Velmora'),
});
