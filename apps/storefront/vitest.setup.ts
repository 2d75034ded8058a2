// Browsers keep the cart in IndexedDB, which jsdom lacks; without it the document store would fall back
// to memory and load its notice after a test file has ended.
import 'fake-indexeddb/auto';
