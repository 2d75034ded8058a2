import type { ProductForm } from '@nubrio/products';
import { getPreference, setPreference } from '@/bridge';

/** One remembered single-choice modifier: what was chosen at the last count and how often. */
export interface ModifierChoice {
  modifierId: string;
  amount: number;
  type: string;
  times: number;
}

/** Keyed by the group id, "-" and the modifier id; the key order breaks ties. */
export type ModifierChoiceMemory = Record<string, ModifierChoice>;

/** The memory of one user for one product lives under the user id, "-" and the product id. */
const memoryKey = (userId: string, productId: string): string => `${userId}-${productId}`;

export const modifierChoiceKey = (groupId: string | number, modifierId: string): string =>
  `${String(groupId)}-${modifierId}`;

const isMemory = (value: unknown): value is ModifierChoiceMemory =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The remembered choices of the user for the product; empty without a user or a stored value. */
export async function getSavedModifierChoices(
  product: { productId: string },
  userId: string | undefined,
): Promise<ModifierChoiceMemory> {
  if (!userId) return {};
  const stored = await getPreference(memoryKey(userId, product.productId));
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return isMemory(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Counts the chosen single-choice modifiers of the form's top-level groups into the user's memory. */
export async function saveModifierChoices(form: ProductForm | undefined, userId: string | undefined): Promise<void> {
  if (!form || !userId) return;
  const { productId } = form.product;
  const stored = await getSavedModifierChoices(form.product, userId);
  const known: ModifierChoiceMemory = { ...stored };
  const added: ModifierChoiceMemory = {};
  for (const group of form.renderer) {
    for (const { id, amount, type } of group.modifiers) {
      if (amount === 0 || type !== 'RADIO') continue;
      const key = modifierChoiceKey(group.id, id);
      const previous = known[key];
      if (previous) known[key] = { modifierId: id, amount, type, times: previous.times + 1 };
      else added[key] = { modifierId: id, amount, type, times: 1 };
    }
  }
  // Nobody waits for the write, and a failed one only loses a preference.
  setPreference(memoryKey(userId, productId), JSON.stringify({ ...known, ...added })).catch(() => undefined);
}

/** The key chosen most often; on equal counts the later key wins. */
export function getMostChosenModifier(memory: ModifierChoiceMemory): string | undefined {
  const keys = Object.keys(memory);
  const [first] = keys;
  if (first === undefined) return undefined;
  return keys.reduce((best, candidate) =>
    (memory[best]?.times ?? 0) > (memory[candidate]?.times ?? 0) ? best : candidate,
  first);
}
