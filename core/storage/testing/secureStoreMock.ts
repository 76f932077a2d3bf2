// An in-memory stand-in for the platform's protected storage, shared by every test file.
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** What the protected storage holds now, for assertions. */
export const __values = values;
