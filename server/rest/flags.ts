/*
 * Serves seeded feature flags and experiments over three GET routes that share constants built
 * when the factory runs. The SDK route checks the client key in the path and answers compact
 * definitions of the features that are not archived. The two REST routes want a bearer key instead
 * and answer fuller records, with a limit and paging fields. Environment keys, project ids and the
 * update time are read once per factory call, so changing them afterwards has no effect on routes
 * already built.
 */
import { timingSafeEqual } from 'node:crypto';

import type { RestRequest, RouteFactory } from './types';

type Json = unknown;

/**
 * Two shapes share this type: a forced rule pairs condition with force, as fr_nz does, while an
 * experiment rule such as exp_sort carries variations, weights and meta.
 */
interface Rule {
  id: string;
  key?: string;
  name?: string;
  /**
   * Names the user attribute that decides the variation, so one anonymousId keeps getting the same
   * one.
   */
  hashAttribute?: string;
  variations?: Json[];
  /**
   * Runs parallel to variations: in exp_sort 'featured' and 'popular' each get 0.5, and the
   * weights add up to 1.
   */
  weights?: number[];
  /**
   * Share of users taken into the experiment, from 0 to 1; exp_sort uses 1, so nobody is left out
   * of it.
   */
  coverage?: number;
  /**
   * Follows the order of variations, so entry 0 describes the first value.
   */
  meta?: { key: string; name: string }[];
  condition?: Record<string, Json>;
  force?: Json;
}

interface SeedFeature {
  id: string;
  /**
   * A symbolic name, not the id clients see; restFeature and the project filter translate it
   * through the projects map.
   */
  project: 'app' | 'appAndWeb';
  valueType: 'boolean' | 'string' | 'number' | 'json';
  defaultValue: Json;
  rules?: Rule[];
  /**
   * An archived feature is withheld from the SDK route but still listed by the REST route, marked
   * as archived.
   */
  archived?: boolean;
}

// The flags the local service offers; the app reads most of them.
const SEED_FEATURES: SeedFeature[] = [
  { id: 'minimum_app_version', project: 'app', valueType: 'string', defaultValue: '1.0.0' },
  {
    id: '066:booking_review:app_open_trigger:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  {
    id: '057:update_checker:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  { id: '052:favorites:display:app', project: 'app', valueType: 'boolean', defaultValue: true },
  {
    id: '047:updated_account_screen:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: false,
  },
  {
    id: '045:updated_search_screen:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: false,
  },
  {
    id: '041:home:nearby_carousel:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  {
    id: '012:home:availability_carousel:text:app',
    project: 'app',
    valueType: 'string',
    defaultValue: 'foo',
  },
  {
    id: 'multiple_time_slots:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: false,
  },
  {
    id: '043:restaurant:time_filter:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  {
    id: '049:booking_flow:countdown_timer:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  { id: '060:convert_fetch:enable:app', project: 'app', valueType: 'boolean', defaultValue: true },
  {
    id: '065:booking_review:spend_review:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: true,
  },
  {
    id: '059:in_app_review:display:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: false,
  },
  {
    id: '044:social_buttons_list:display:app',
    project: 'app',
    valueType: 'json',
    defaultValue: ['facebook', 'google', 'apple'],
  },
  {
    id: '061:vlm27-countdown-timer:convert_experience:app',
    project: 'app',
    valueType: 'boolean',
    defaultValue: false,
    rules: [{ id: 'fr_nz', condition: { country: 'New Zealand' }, force: true }],
  },
  {
    id: 'restaurant_list:sort_order',
    project: 'appAndWeb',
    valueType: 'string',
    defaultValue: 'featured',
    rules: [
      {
        id: 'exp_sort',
        key: 'restaurant-sort-order',
        name: 'Restaurant sort order',
        hashAttribute: 'anonymousId',
        variations: ['featured', 'popular'],
        weights: [0.5, 0.5],
        coverage: 1,
        meta: [
          { key: '0', name: 'Control' },
          { key: '1', name: 'Popular first' },
        ],
      },
    ],
  },
  {
    id: '40:restaurant_list:sort_list',
    project: 'appAndWeb',
    valueType: 'json',
    defaultValue: [{ value: 'FEATURED_NEW_TOP', label: 'Featured' }],
  },
  { id: 'rizevevov:site_id:display', project: 'appAndWeb', valueType: 'json', defaultValue: [1] },
  { id: 'map_v2:app', project: 'app', valueType: 'boolean', defaultValue: false, archived: true },
];

/**
 * Keyed by feature id rather than experiment id. The id inside an entry matches the id of the rule
 * in SEED_FEATURES, so the two must be changed together.
 */
const EXPERIMENTS: Record<string, { id: string; name: string; status: string }[]> = {
  'restaurant_list:sort_order': [
    { id: 'exp_sort', name: 'Restaurant sort order', status: 'running' },
  ],
};

/** The production definition as the SDK evaluates it. */
function definition(feature: SeedFeature) {
  // The rule's id and name are dropped by destructuring, and the rules key is left out altogether
  // for a feature without rules. For exp_sort the result still holds key, variations, weights,
  // coverage and meta.
  return {
    defaultValue: feature.defaultValue,
    ...(feature.rules
      ? {
          rules: feature.rules.map(({ id: _id, name: _name, ...rule }) => rule),
        }
      : {}),
  };
}

function restFeature(
  feature: SeedFeature,
  projects: Record<SeedFeature['project'], string>,
  updated: string,
) {
  // Default values travel as JSON text, so the string featured is sent with its quotes and the
  // list [1] as the text "[1]". The definition is JSON text too; its rules are put back after the
  // spread, so here they keep the id and name that definition() strips.
  return {
    id: feature.id,
    archived: feature.archived ?? false,
    project: projects[feature.project],
    valueType: feature.valueType,
    defaultValue: JSON.stringify(feature.defaultValue),
    dateUpdated: updated,
    environments: {
      production: {
        enabled: true,
        defaultValue: JSON.stringify(feature.defaultValue),
        rules: feature.rules ?? [],
        definition: JSON.stringify({ ...definition(feature), rules: feature.rules ?? [] }),
      },
    },
  };
}

function sameText(given: string, expected: string): boolean {
  // Comparing byte lengths first is required, because timingSafeEqual throws when its two buffers
  // differ in length. The comparison itself takes the same time wherever the first difference
  // lies.
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The REST API answers only the read-only key the service itself was given. */
function authorised(request: RestRequest, readOnlyKey: string): boolean {
  // With no key configured every REST request is refused, whatever header it carries.
  if (readOnlyKey === '') return false;
  const header = request.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  // The scheme is matched with its exact capitals and one space, and at least one character must
  // follow. A missing header becomes an empty string, which does not match.
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match !== null && sameText(match[1], readOnlyKey);
}

function limitOf(request: RestRequest): number {
  // A missing limit gives 10. Values that are not positive whole numbers also fall back to 10,
  // such as 0, 2.5 or abc, while 250 is cut to 100.
  const limit = Number(request.url.searchParams.get('limit') ?? 10);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : 10;
}

export const flagRoutes: RouteFactory = (state) => {
  // An unset key becomes an empty string, which the two kinds of route treat differently: the REST
  // routes then refuse everyone, the SDK route then accepts whatever key is in the path.
  const readOnlyKey = process.env.GROWTHBOOK_SECRET_READ_ONLY_KEY ?? '';
  const clientKey = process.env.GROWTHBOOK_CLIENT_KEY ?? '';
  // Uses || rather than ??, so a variable that is set but empty also gets the default id.
  const projects = {
    app: process.env.GROWTHBOOK_PROJECT_ID_APP || 'prj_app',
    appAndWeb: process.env.GROWTHBOOK_PROJECT_ID_APP_AND_WEB || 'prj_app_and_web',
  };
  // Taken once, so repeated answers carry the same update time until the routes are built again.
  const updated = state.now().toISOString();
  const live = SEED_FEATURES.filter((feature) => !feature.archived);
  const unauthorised = { status: 401, body: { message: 'Invalid API key' } };

  return [
    {
      // The SDK's feature definitions; a client key is public, but a configured one must match.
      method: 'GET',
      path: /^\/api\/features\/([^/]*)$/,
      handle: (_request, match) => {
        // The path segment is decoded before comparing, since a key may arrive percent-encoded.
        if (clientKey !== '' && decodeURIComponent(match[1]) !== clientKey) {
          return { status: 404, body: { message: 'Unknown client key' } };
        }
        return {
          body: {
            features: Object.fromEntries(live.map((feature) => [feature.id, definition(feature)])),
            dateUpdated: updated,
          },
        };
      },
    },
    {
      method: 'GET',
      path: /^\/api\/v1\/features$/,
      handle: (request) => {
        if (!authorised(request, readOnlyKey)) return unauthorised;
        const projectId = request.url.searchParams.get('projectId');
        // A missing or empty projectId selects the features of both projects; an id that matches
        // neither gives an empty list with status 200.
        const inProject = SEED_FEATURES.filter(
          (feature) => !projectId || projects[feature.project] === projectId,
        );
        const features = inProject
          .slice(0, limitOf(request))
          .map((feature) => restFeature(feature, projects, updated));
        // The page starts at the first feature. With the default project ids and no filter, 20
        // features match and a limit of 10 returns 10 with hasMore true; filtering on
        // prj_app_and_web matches 3, so hasMore is false.
        return {
          body: {
            features,
            limit: limitOf(request),
            offset: 0,
            count: inProject.length,
            total: inProject.length,
            hasMore: inProject.length > features.length,
          },
        };
      },
    },
    {
      method: 'GET',
      path: /^\/api\/v1\/experiments$/,
      handle: (request) => {
        if (!authorised(request, readOnlyKey)) return unauthorised;
        const featureId = request.url.searchParams.get('experimentId') ?? '';
        // The experimentId parameter is looked up among feature ids: restaurant_list:sort_order
        // finds one experiment, and an id without an entry yields an empty list rather than an
        // error.
        const experiments = (EXPERIMENTS[featureId] ?? []).slice(0, limitOf(request));
        return {
          body: {
            experiments,
            limit: limitOf(request),
            offset: 0,
            count: experiments.length,
            total: experiments.length,
            hasMore: false,
          },
        };
      },
    },
  ];
};
