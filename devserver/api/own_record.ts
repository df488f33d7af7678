/** A record of the signed-in user by the id in the path; another user's is not found. */
export function ownRecord<T extends { id: number; userId: number }>(
  records: T[],
  id: string,
  userId: number,
): T | undefined {
  return records.find((record) => String(record.id) === id && record.userId === userId);
}
