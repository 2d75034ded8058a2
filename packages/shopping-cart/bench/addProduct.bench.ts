/*
 * Measures how long many overlapping adds to one cart take, and fails if any of them is lost. Each
 * run starts from new in-memory adapters, issues all adds before awaiting them, and then reads the
 * cart back. Timings gather in a module-level array that is emptied before each phase and
 * summarized after the measured one.
 */
import { bench, describe } from 'vitest';
import {
  addProduct,
  createInMemoryShoppingCartAdapters,
  getShoppingCart,
  getShoppingCartProducts,
  type ShoppingCartConfig,
} from '../src';

const OPERATIONS = 1000;
const config: ShoppingCartConfig = {
  accountId: 22,
  customerId: 'bench-user',
  anonymous: false,
  store: { storeId: 7, storeName: 'Centro', vendor: { id: 326 } },
  amount: 1,
};
const pizza = {
  productId: '12',
  name: 'Pizza',
  images: [],
  prices: { NORMAL: { grossPrice: 10, netPrice: 10, taxes: [] } },
  questions: [],
  questionsAndAnswers: [
    {
      questionId: 5,
      name: 'Extras',
      min: 0,
      max: 3,
      answers: [
        { productId: '101', name: 'Queso', images: [], prices: {}, amount: 1, priceCategory: 'NORMAL' as const },
      ],
    },
  ],
};

const perOperationMs: number[] = [];

/** Issues every add without waiting, as a screen would, and checks the cart holds them all. */
async function queuedAdds(): Promise<void> {
  const adapters = createInMemoryShoppingCartAdapters();
  adapters.database.insertCart(config);
  // The clock starts after the cart is inserted and stops before it is read back, so setup and
  // checking stay out of the figure.
  const started = performance.now();
  const pending = Array.from({ length: OPERATIONS }, () => addProduct(adapters, pizza, config));
  await Promise.all(pending);
  perOperationMs.push((performance.now() - started) / OPERATIONS);
  const cart = await getShoppingCart(adapters, config);
  const lines = cart ? getShoppingCartProducts(cart) : [];
  const [line] = lines;
  const answerAmount = line?.questionsAndAnswers[0]?.answers[0]?.amount;
  // Identical adds must merge into one line. With one extra per unit, 1000 adds leave a line
  // amount of 1000 and a stored extra amount of 1000; a lost update would lower either number.
  if (lines.length !== 1 || line?.amount !== OPERATIONS || answerAmount !== OPERATIONS) {
    throw new Error(`Expected one line of ${String(OPERATIONS)}, got ${JSON.stringify(lines.map((l) => l.amount))}`);
  }
}

describe(`${String(OPERATIONS)} queued addProduct operations on in-memory adapters`, () => {
  bench('issue all, then await all', queuedAdds, {
    iterations: 20,
    warmupIterations: 2,
    // Clearing here discards the warm-up timings before the measured phase begins.
    setup: () => {
      perOperationMs.length = 0;
    },
    teardown: (_task, mode) => {
      // Teardown also runs after the warm-up, which must not print a report.
      if (mode === 'run') reportPerOperation();
    },
  });
});

function reportPerOperation(): void {
  const sorted = [...perOperationMs].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: index 10 of 20 timings. With
  // no timings the result is NaN.
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  // Engine time includes the in-memory adapters' copies of the cart on every read and write.
  console.log(
    `final amount exact (${String(OPERATIONS)}) in ${String(perOperationMs.length)} runs; ` +
      `engine time per operation: median ${(median * 1000).toFixed(1)} µs, ` +
      `best ${((sorted[0] ?? Number.NaN) * 1000).toFixed(1)} µs`,
  );
}
