/**
 * The names a search text keeps, in their order. A blank text keeps all; otherwise the untrimmed
 * text must appear anywhere in the name, ignoring case.
 */
export function filterNames(all: readonly string[], text: string | null | undefined): string[] {
  const query = text ?? '';
  if (query.trim() === '') return [...all];
  const needle = query.toLowerCase();
  return all.filter((name) => name.toLowerCase().includes(needle));
}
