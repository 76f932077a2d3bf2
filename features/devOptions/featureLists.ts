export interface FeatureRule {
  key?: string;
  name?: string;
  hashAttribute?: string;
  variations?: unknown[];
  meta?: { name?: string; key?: string }[];
  condition?: Record<string, unknown>;
  force?: unknown;
}

export interface RemoteFeature {
  id: string;
  archived?: boolean;
  valueType?: string;
  defaultValue?: unknown;
  environments?: { production?: { definition?: string } };
  experiments?: { count?: number };
}

export type FeatureLists = {
  featureFlags: { count: number; features: RemoteFeature[] };
};

export interface ListRequest {
  apiUrl: string;
  apiKey: string;
  appProjectId: string;
  appAndWebProjectId: string;
  fetch?: typeof fetch;
}

/** The production definition, or none when it is missing or not JSON. */
export function productionDefinition(feature: RemoteFeature): { rules?: FeatureRule[] } | null {
  const text = feature.environments?.production?.definition;
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as { rules?: FeatureRule[] }) : null;
  } catch {
    return null;
  }
}

/**
 * The flags of the app's two projects with their experiments. Only the first 100 of each
 * project are asked for. Throws on any failure; the caller keeps what it had.
 */
export async function fetchData(request: ListRequest): Promise<FeatureLists> {
  const send = request.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${request.apiKey}` };
  const getJson = async (url: string) => {
    const response = await send(url, { method: 'GET', headers });
    if (!response.ok) throw new Error(`${url.split('?')[0]} answered ${response.status}`);
    return (await response.json()) as { count?: number; features?: RemoteFeature[] };
  };
  const base = request.apiUrl.replace(/\/$/, '');
  const featuresOf = (projectId: string) =>
    getJson(`${base}/api/v1/features?limit=100&projectId=${encodeURIComponent(projectId)}`);

  // One project after the other.
  const app = await featuresOf(request.appProjectId);
  const appAndWeb = await featuresOf(request.appAndWebProjectId);
  const kept = [...(app.features ?? []), ...(appAndWeb.features ?? [])].filter(
    (feature) => !feature.archived,
  );
  // Every feature's experiments at once; one failure fails the whole fetch.
  const getExperiments = (features: RemoteFeature[]) =>
    Promise.all(
      features.map(async (feature) => ({
        ...feature,
        experiments: (await getJson(
          `${base}/api/v1/experiments?limit=100&experimentId=${encodeURIComponent(feature.id)}`,
        )) as { count?: number },
      })),
    );
  const features = await getExperiments(kept);
  return { featureFlags: { count: (app.count ?? 0) + (appAndWeb.count ?? 0), features } };
}

/** A copy of the override table with the flag set, or without it when `remove` is set. */
export function withOverride(
  table: Record<string, unknown>,
  value: unknown,
  key: string,
  remove: boolean,
): Record<string, unknown> {
  const next = { ...table };
  if (remove) delete next[key];
  else next[key] = value;
  return next;
}

/** "1 Feature Flag", "2 Feature Flags". */
export function counted(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}
