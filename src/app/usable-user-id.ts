// TODO: replace with the shared usable-id rule of src/providers once it lands.
/** A stored backend user id names a user unless it is missing, "", "0" or the text "undefined". */
export function isUsableUserIdLocal(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id);
  return text !== '' && text !== '0' && text !== 'undefined';
}
