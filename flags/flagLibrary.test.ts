describe('loadFlagLibrary', () => {
  beforeEach(() => jest.resetModules());

  it('asks again for a library that did not arrive, and keeps one that did', async () => {
    let attempts = 0;
    jest.doMock('./flagLibraryParts', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading module flagLibraryParts failed.');
      return { GrowthBook: 'the client class' };
    });
    const { loadFlagLibrary } = await import('./flagLibrary');
    await expect(loadFlagLibrary()).rejects.toThrow('Loading module flagLibraryParts failed.');
    await expect(loadFlagLibrary()).resolves.toMatchObject({ GrowthBook: 'the client class' });
    await expect(loadFlagLibrary()).resolves.toMatchObject({ GrowthBook: 'the client class' });
    expect(attempts).toBe(2);
  });
});
