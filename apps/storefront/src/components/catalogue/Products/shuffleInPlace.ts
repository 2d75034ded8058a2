/** Shuffles the list in place from its end (Fisher–Yates) and gives it back. */
export function shuffleInPlace<Item>(list: Item[], random: () => number = Math.random): Item[] {
  let remaining = list.length;
  while (remaining !== 0) {
    const picked = Math.floor(random() * remaining);
    remaining -= 1;
    const last = list[remaining] as Item;
    list[remaining] = list[picked] as Item;
    list[picked] = last;
  }
  return list;
}
