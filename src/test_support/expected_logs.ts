/**
 * The app writes a console line for each request that fails and for a token
 * refresh it skips. A test file whose set-up leads to such lines names them
 * here: in each of its tests the console's log is caught and, after the test,
 * every line written must match one of the expected ones (any other fails it).
 * Returns the lines of the running test, for a test that checks them itself.
 */
export function expectLogLines(...expected: RegExp[]): { lines: () => string[] } {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => {
    expect(lines.filter((line) => !expected.some((pattern) => pattern.test(line)))).toEqual([]);
  });
  return { lines: () => lines };
}

/** The line of the start-up token refresh on a device whose store holds no raw token. */
export const REFRESH_SKIPPED = /^token refresh skipped: no token stored$/;
