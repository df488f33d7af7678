// Checks the runner itself, using a built-in and no app code.
test('jest runs', () => {
  expect(encodeURIComponent('a b')).toBe('a%20b');
});
