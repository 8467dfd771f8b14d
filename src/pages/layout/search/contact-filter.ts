export interface ContactEntry {
  name?: string;
  img?: string;
  company?: string;
}

/**
 * The contacts a query keeps, in their order: an empty query keeps all; otherwise a name must
 * contain the query anywhere, ignoring case and trimming nothing. A contact without a name only
 * shows while nothing is typed.
 */
export function filterContacts<T extends { value: ContactEntry }>(
  all: readonly T[],
  query: string | null | undefined,
): T[] {
  if (!query) return [...all];
  const needle = query.toLowerCase();
  return all.filter(
    (entry) => !!entry.value?.name && entry.value.name.toLowerCase().includes(needle),
  );
}
