import * as screenRegistry from './screenRegistry';

export * from './screenRegistry';
export { screenRegistry };
export type ScreenName = keyof typeof screenRegistry;
