import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { NoUnusedFragmentsRule, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { queryLimitPlugins } from '@/server/queryLimits';
import { loadTypeDefs } from '@/server/schemaFiles';

// Every document of every module in this folder, so documents added later are checked too.
function collectDocuments(): [string, DocumentNode][] {
  const modules = readdirSync(__dirname).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  const found: [string, DocumentNode][] = [];
  for (const file of modules.sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
    const exports = require(join(__dirname, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if ((value as DocumentNode | null)?.kind === 'Document')
        found.push([`${file} ${name}`, value as DocumentNode]);
    }
  }
  return found;
}

const schema = makeExecutableSchema({ typeDefs: loadTypeDefs() });
const documents = collectDocuments();
// A fragment on its own is meant to be spread elsewhere: only then is "unused" no fault.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

it('finds the documents of every module', () => {
  const files = new Set(documents.map(([label]) => label.split(' ')[0]));
  expect([...files]).toEqual(expect.arrayContaining(['member.ts', 'forms.ts']));
});

it.each(documents)('%s is valid against the service schema', (_label, document) => {
  const onlyFragments = document.definitions.every(
    (definition) => definition.kind === 'FragmentDefinition',
  );
  const errors = validate(schema, document, onlyFragments ? fragmentRules : specifiedRules);
  expect(errors.map((error) => error.message)).toEqual([]);
});

describe('the query limits of the service', () => {
  // The service's own limits, in front of a schema whose operations never run.
  const limited = createYoga({
    schema,
    logging: false,
    maskedErrors: false,
    plugins: [
      ...queryLimitPlugins(),
      {
        onExecute: ({
          setResultAndStopExecution,
        }: {
          setResultAndStopExecution: (result: object) => void;
        }) => setResultAndStopExecution({ data: {} }),
      },
    ],
  });
  const operations = documents.filter(([, document]) =>
    document.definitions.some((definition) => definition.kind === 'OperationDefinition'),
  );

  it.each(operations)('let %s through', async (_label, document) => {
    const answer = await limited.fetch('http://service/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(document) }),
    });
    const body = (await answer.json()) as { errors?: { message: string }[] };
    expect((body.errors ?? []).map((error) => error.message)).toEqual([]);
  });
});
