/** The app's own script version, reported to the monitoring agent. */
export const SCRIPT_VERSION = '2.1.2';

export const AppName = { name: 'velmora', displayName: 'Velmora' } as const;
