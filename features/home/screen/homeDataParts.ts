// What the home draws of the service's data: its queries and their documents, fetched beside
// the client (`loadHomeData`) rather than with the home's frame.
export { RizevevovButton } from '@/ui/favorites';

export { ComingSoonCheck } from '@/features/home/screen/ComingSoonCheck';
export { HomeSection } from '@/features/home/screen/HomeSection';
