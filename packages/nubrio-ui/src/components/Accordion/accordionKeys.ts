export type SectionKey = string | number;

/** The open keys after the section with `key` reports its new open state. */
export function nextOpenKeys(openKeys: SectionKey[], key: SectionKey, opened: boolean, single: boolean): SectionKey[] {
  if (single) return opened ? [key] : [];
  return opened ? [...openKeys, key] : openKeys.filter((openKey) => openKey !== key);
}

export function hasDuplicates(keys: SectionKey[]): boolean {
  return new Set(keys).size !== keys.length;
}
