/** The record without its undefined members: a missing field stays missing, and the database takes it. */
export function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
