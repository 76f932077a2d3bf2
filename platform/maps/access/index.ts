// The map service's token alone: start-up sets it without loading the map layer itself.
export { mapAccessToken, setMapAccessToken } from '@/platform/maps/mapSdk';
