import { EnvelopArmor } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

/**
 * Limits every operation must stay within before it runs. The app's own documents reach a
 * depth of 11, 4 aliases, about 250 tokens and a cost near 3,200 (graphql/schema.test.ts
 * checks each of them against these); the margins leave room for new screens while a
 * self-nesting or alias-flooding query is refused at validation, before it costs anything.
 */
export const QUERY_LIMITS = {
  maxDepth: { n: 15, flattenFragments: true },
  maxAliases: { n: 20 },
  maxTokens: { n: 2000 },
  costLimit: { maxCost: 20_000, flattenFragments: true },
  maxDirectives: { n: 50 },
  // Error texts stay as they are: suggestions are no secret here.
  blockFieldSuggestion: { enabled: false },
} as const;

export function queryLimitPlugins(): Plugin[] {
  return new EnvelopArmor(QUERY_LIMITS).protect().plugins as Plugin[];
}
