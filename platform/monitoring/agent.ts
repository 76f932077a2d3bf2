import { logger } from '@/core/logger';

/** What the crash and performance agent is started with. */
export interface MonitoringConfig {
  analyticsEventsEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  webViewInstrumentation: boolean;
  loggingEnabled: boolean;
  logLevel: 'info';
  /** Never record headers or bodies: they carry tokens, passwords and card data. */
  httpRequestBodyCaptureEnabled: false;
  httpResponseBodyCaptureEnabled: false;
  httpHeadersCaptureEnabled: false;
}

interface AgentState {
  started: boolean;
  hasToken: boolean;
  config?: MonitoringConfig;
  scriptVersion?: string;
}

const agent: AgentState = { started: false, hasToken: false };

/**
 * Our stand-in for the crash agent: no vendor agent runs in this build, so it keeps the
 * configuration and reports crashes to the log. The token itself is never kept or logged.
 */
export function startMonitoring(token: string, config: MonitoringConfig): void {
  agent.started = true;
  agent.hasToken = token !== '';
  agent.config = config;
}

export function setScriptVersion(version: string): void {
  agent.scriptVersion = version;
}

export function recordError(error: unknown): void {
  if (agent.started && agent.config?.crashReportingEnabled) logger.error('Monitoring', error);
}

export function monitoringState(): Readonly<AgentState> {
  return agent;
}
