/**
 * A browser storage area's single-key calls as the app's storage facilities answer them: as
 * promises, a refused write (the area full) a rejected one. The area is read at each call.
 */
export function storageAreaCalls(area: () => Storage) {
  return {
    async getItem(key: string): Promise<string | null> {
      return area().getItem(key);
    },
    async setItem(key: string, value: string): Promise<void> {
      area().setItem(key, value);
    },
    async removeItem(key: string): Promise<void> {
      area().removeItem(key);
    },
  };
}
