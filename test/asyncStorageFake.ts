// The stock AsyncStorage mock reads an empty text back as null; the country chooser stores the
// empty text as an answer of its own, so these tests keep values exactly as written.
const values = new Map<string, string>();

const AsyncStorageFake = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
  multiRemove: async (keys: string[]) => keys.forEach((key) => values.delete(key)),
  multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => values.set(k, v)),
  clear: async () => values.clear(),
};

export default AsyncStorageFake;
