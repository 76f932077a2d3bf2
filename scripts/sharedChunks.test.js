const { describe, expect, it } = require('@jest/globals');

const { groupModules } = require('./sharedChunks');

// A small module graph: `edges` lists each module's static imports, `lazy` its `import()`s;
// each module's code is `size` characters long.
function graphOf(edges, { lazy = {}, sizes = {} } = {}) {
  const dependencies = new Map();
  for (const name of Object.keys(edges)) {
    const imports = [
      ...edges[name].map((to) => [to, undefined]),
      ...(lazy[name] ?? []).map((to) => [to, 'async']),
    ];
    dependencies.set(name, {
      path: name,
      output: [{ data: { code: 'x'.repeat(sizes[name] ?? 100) } }],
      dependencies: new Map(
        imports.map(([to, asyncType]) => [to, { absolutePath: to, data: { data: { asyncType } } }]),
      ),
    });
  }
  return { dependencies };
}

function split(graph, chunkRoots, startNames, minBytes, firstIds = []) {
  const module = (name) => graph.dependencies.get(name);
  const { own, shared } = groupModules(
    graph,
    chunkRoots.map((roots, id) => ({ id, roots: roots.map(module), first: firstIds.includes(id) })),
    new Set(startNames.map(module)),
    minBytes,
  );
  const names = (modules) => [...modules].map((m) => m.path).sort();
  return {
    own: chunkRoots.map((_, id) => names(own.get(id))),
    shared: shared
      .map((group) => ({ users: group.users, modules: names(group.modules) }))
      .sort((a, b) => a.modules[0].localeCompare(b.modules[0])),
  };
}

describe('modules grouped by the lazy chunks that use them', () => {
  // Two screens share a form library (and its helper) and the kit the start already has; the
  // list screen reaches the restaurant screen only through `import()`.
  const graph = graphOf(
    {
      app: ['kit'],
      kit: [],
      list: ['kit', 'card', 'form'],
      restaurant: ['kit', 'form', 'html'],
      account: ['form'],
      card: [],
      form: ['formHelper'],
      formHelper: [],
      html: [],
    },
    { lazy: { list: ['restaurant'] } },
  );

  it.each([
    [
      'each module once: own code stays, code of two or more goes to one shared group',
      [['list'], ['restaurant']],
      {
        own: [
          ['card', 'list'],
          ['html', 'restaurant'],
        ],
        shared: [{ users: [0, 1], modules: ['form', 'formHelper'] }],
      },
    ],
    [
      'one group per set of users',
      [['list'], ['restaurant'], ['account']],
      {
        own: [['card', 'list'], ['html', 'restaurant'], ['account']],
        shared: [{ users: [0, 1, 2], modules: ['form', 'formHelper'] }],
      },
    ],
    [
      'an imported module that another chunk imports statically is shared, not copied',
      [['list'], ['restaurant'], ['html']],
      {
        own: [['card', 'list'], ['restaurant'], []],
        shared: [
          { users: [0, 1], modules: ['form', 'formHelper'] },
          { users: [1, 2], modules: ['html'] },
        ],
      },
    ],
  ])('%s', (_, roots, expected) => {
    expect(split(graph, roots, ['app', 'kit'])).toEqual(expected);
  });

  it('merges a small group with the one that leaves the fewest bytes unused', () => {
    // `tiny` (used by a and b) is small: joined with `ab` (used by a, b and c) only c fetches
    // its 100 bytes unused; joined with `big` (c and d) far more would go unused.
    const sized = graphOf(
      {
        a: ['tiny', 'ab'],
        b: ['tiny', 'ab'],
        c: ['ab', 'big'],
        d: ['big'],
        tiny: [],
        ab: [],
        big: [],
      },
      { sizes: { tiny: 100, ab: 6000, big: 9000 } },
    );
    expect(split(sized, [['a'], ['b'], ['c'], ['d']], [], 5000).shared).toEqual([
      { users: [0, 1, 2], modules: ['ab', 'tiny'] },
      { users: [2, 3], modules: ['big'] },
    ]);
  });

  it("merges no other screens' small group into the files of a screen drawn at start", () => {
    // `tiny` (b and c) would cost least joined with `abc` (a, b and c): a alone fetches it
    // unused. With a drawn first, it goes with `cd` instead, where d fetches it unused.
    const sized = graphOf(
      {
        a: ['abc'],
        b: ['abc', 'tiny'],
        c: ['abc', 'tiny', 'cd'],
        d: ['cd'],
        tiny: [],
        abc: [],
        cd: [],
      },
      { sizes: { tiny: 100, abc: 6000, cd: 9000 } },
    );
    const roots = [['a'], ['b'], ['c'], ['d']];
    expect(split(sized, roots, [], 5000).shared).toEqual([
      { users: [0, 1, 2], modules: ['abc', 'tiny'] },
      { users: [2, 3], modules: ['cd'] },
    ]);
    expect(split(sized, roots, [], 5000, [0]).shared).toEqual([
      { users: [0, 1, 2], modules: ['abc'] },
      { users: [1, 2, 3], modules: ['cd', 'tiny'] },
    ]);
  });
});
