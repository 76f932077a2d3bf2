describe('loadGraphQL', () => {
  beforeEach(() => jest.resetModules());

  it('asks again for code that did not arrive, and keeps code that did', async () => {
    let attempts = 0;
    jest.doMock('./graphql/clientParts', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading module clientParts failed.');
      return { client: 'the client' };
    });
    const { arrivedGraphQL, loadGraphQL, loadGraphQLClient } = await import('./graphqlLoader');
    await expect(loadGraphQL()).rejects.toThrow('Loading module clientParts failed.');
    expect(arrivedGraphQL()).toBeUndefined();
    await expect(loadGraphQLClient()).resolves.toBe('the client');
    expect(arrivedGraphQL()?.client).toBe('the client');
    await expect(loadGraphQLClient()).resolves.toBe('the client');
    expect(attempts).toBe(2);
  });
});
