// Real SQL in Jest: expo-sqlite's JS API over better-sqlite3 (in memory unless EXPO_SQLITE_MOCK names a
// file). The package's exports hide build/*, so the native module is mocked by file path; SDK 56 calls
// `new NativeDatabase(...)` and the mock's factories are arrow functions, hence the plain wrappers.
jest.mock(`${__dirname}/../node_modules/expo-sqlite/build/ExpoSQLite`, () => {
  const { mockedExpoSqliteNext: m } = jest.requireActual('expo-sqlite-mock/src/ExpoSQLiteNext');
  return {
    __esModule: true,
    default: {
      ...m,
      NativeDatabase: function NativeDatabase(...args: unknown[]) {
        return m.NativeDatabase(...args);
      },
      NativeStatement: function NativeStatement() {
        return m.NativeStatement();
      },
    },
  };
});
jest.mock(`${__dirname}/../node_modules/expo-sqlite/build/pathUtils`, () => ({
  createDatabasePath: (name: string) => name,
}));
// The library's development-tools client looks for a dev server that Jest does not have.
jest.mock(`${__dirname}/../node_modules/expo-sqlite/build/SQLiteDevToolsClient`, () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
  closeDevToolsClientAsync: async () => undefined,
}));
