import { getSetting, serviceUrl } from '@/core/config/settings';

/** The flag and experiment services' settings, falling back to the local service. */
export function flagServiceSettings() {
  return {
    apiHost: serviceUrl('GROWTHBOOK_API_HOST', ''),
    clientKey: getSetting('GROWTHBOOK_CLIENT_KEY') || 'local',
    restApiHost: serviceUrl('GROWTHBOOK_REST_API_HOST', ''),
    // The read-only key has no default: without it the developer options list nothing.
    readOnlyKey: getSetting('GROWTHBOOK_SECRET_READ_ONLY_KEY'),
    appProjectId: getSetting('GROWTHBOOK_PROJECT_ID_APP') || 'prj_app',
    appAndWebProjectId: getSetting('GROWTHBOOK_PROJECT_ID_APP_AND_WEB') || 'prj_app_and_web',
    convertUrl: serviceUrl('CONVERT_API_URL', '/experiments/variations'),
  };
}
