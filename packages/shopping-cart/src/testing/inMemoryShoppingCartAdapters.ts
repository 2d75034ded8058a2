import { buildNewShoppingCart, checkShoppingCartCreation } from '../cart/shoppingCartCreation';
import { checkAccountAndCustomer } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { enqueueOperation } from '../queue/enqueueOperation';
import type { ShoppingCartAdapters, ShoppingCartNode } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';

type CartCollection = Map<string, ShoppingCart>;

export interface InMemoryShoppingCartDatabase {
  /** Copies of the carts of the config's customer and account, in the collection its `anonymous` names. */
  readCarts: (config: ShoppingCartConfig) => ShoppingCart[];
  /** Stores a new cart directly (outside the queue and without the limit) and answers it with its id. */
  insertCart: (config: ShoppingCartConfig, fields?: Partial<ShoppingCart>) => ShoppingCart;
  /** Number of overwrites and deletions so far. */
  readonly writeCount: number;
}

export type InMemoryShoppingCartAdapters = Required<
  Pick<ShoppingCartAdapters, 'getShoppingCartNode' | 'setDoc' | 'deleteDoc' | 'createShoppingCart'>
> & { database: InMemoryShoppingCartDatabase };

/**
 * Cart adapters over a map in memory, laid out like the hosted database (collection per customer
 * and account, one document per named cart). Every read and write copies, as a database would.
 */
export function createInMemoryShoppingCartAdapters(): InMemoryShoppingCartAdapters {
  const collections = new Map<string, CartCollection>();
  let writeCount = 0;
  let nextId = 1;

  const collectionOf = (config: ShoppingCartConfig): CartCollection => {
    checkAccountAndCustomer(config);
    const root = config.anonymous ? 'anonymousShoppingCartByUser' : 'shoppingCartByUser';
    const path = `${root}/${String(config.customerId)}/${String(config.accountId)}`;
    let collection = collections.get(path);
    if (!collection) {
      collection = new Map();
      collections.set(path, collection);
    }
    return collection;
  };

  const store = (collection: CartCollection, cart: ShoppingCart): ShoppingCart => {
    const id = `cart-${String(nextId++)}`;
    const created = { ...cart, id };
    collection.set(id, structuredClone(created));
    return created;
  };

  const database: InMemoryShoppingCartDatabase = {
    readCarts: (config) => [...collectionOf(config).values()].map((cart) => structuredClone(cart)),
    insertCart: (config, fields) =>
      store(collectionOf(config), buildNewShoppingCart(normalizeShoppingCartConfig(config), fields)),
    get writeCount() {
      return writeCount;
    },
  };

  return {
    database,
    getShoppingCartNode: (config) => {
      const collection = collectionOf(config);
      const entry = [...collection.entries()].find(([, cart]) => cart.name === config.shoppingCartName);
      if (!entry) return Promise.resolve(undefined);
      const [id, cart] = entry;
      const node: ShoppingCartNode = { id, data: () => structuredClone(cart) };
      return Promise.resolve(node);
    },
    setDoc: ({ reusedConfig, shoppingCartNode, payload }) => {
      collectionOf(reusedConfig).set(shoppingCartNode.id, structuredClone(payload));
      writeCount += 1;
      return Promise.resolve();
    },
    deleteDoc: ({ reusedConfig, shoppingCartNode }) => {
      collectionOf(reusedConfig).delete(shoppingCartNode.id);
      writeCount += 1;
      return Promise.resolve();
    },
    createShoppingCart: (config, fields) =>
      enqueueOperation(() => {
        const reusedConfig = normalizeShoppingCartConfig(config);
        const collection = collectionOf(reusedConfig);
        const record = buildNewShoppingCart(reusedConfig, fields);
        const sameName = [...collection.values()].filter((cart) => cart.name === record.name);
        checkShoppingCartCreation(collection.size, sameName.length, record.name);
        writeCount += 1;
        return Promise.resolve(store(collection, record));
      }),
  };
}
