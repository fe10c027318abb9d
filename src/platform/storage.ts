type Key = 'user-data' | 'ZelkLanguage';

/** JSON values that outlast the app's run. A web view may refuse storage, or have none left. */
export const storage = {
  /** Null when the key is absent or its text unreadable. */
  read(key: Key): unknown {
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  },

  /** Answers whether the value was stored. */
  write(key: Key, value: unknown) {
    try {
      localStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },
};
