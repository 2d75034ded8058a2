/**
 * The stores of the mock-services mode: seven stores in the south of Quito. Their generated fields are
 * drawn once, when the module loads, from this module's own seeded source; every answer carries the
 * schedules of the catalogue asked for.
 */
import { fixtureDraws, storeBuilders, type Store, type StoreSchedule, type StoreScheduleDay } from '@nubrio/builders';
import { mockPictureImage } from '../products/mockPictures';

const WEEK: StoreScheduleDay[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/** The last second of a day: the mock stores are open through the whole day, every day. */
const END_OF_DAY = 24 * 60 * 60 - 1;

const STORE_ROWS: Pick<Store, 'storeId' | 'storeName' | 'address' | 'latitude' | 'longitude'>[] = [
  { storeId: 1, storeName: 'El Calpuro Solanda', address: 'Av. Ajaví S19-45 y José María Alemán', latitude: -0.2652, longitude: -78.5421 },
  { storeId: 2, storeName: 'El Calpuro Chillogallo', address: 'Av. Mariscal Sucre S32-110 y Carlos Freile', latitude: -0.2809, longitude: -78.5584 },
  { storeId: 3, storeName: 'El Calpuro Quitumbe', address: 'Av. Cóndor Ñan S36-25 y Quitumbe Ñan', latitude: -0.2956, longitude: -78.5531 },
  { storeId: 4, storeName: 'El Calpuro La Ecuatoriana', address: 'Av. Rafael Morán Valverde S40-12 y Pedro Capiro', latitude: -0.3068, longitude: -78.5547 },
  { storeId: 5, storeName: 'El Calpuro Turubamba', address: 'Av. Pedro Vicente Maldonado S45-80 y Lira Ñan', latitude: -0.3162, longitude: -78.5386 },
  { storeId: 6, storeName: 'El Calpuro Guamaní', address: 'Av. Simón Bolívar S52-18 y Camino del Inca', latitude: -0.3347, longitude: -78.5498 },
  { storeId: 7, storeName: 'El Calpuro Ciudadela Ibarra', address: 'Av. Teniente Hugo Ortiz S26-30 y Ayapamba', latitude: -0.2741, longitude: -78.5322 },
];

const draw = fixtureDraws('stores');

/** The builders' own store record. */
export const mockStore: typeof storeBuilders.buildStore = (fields) => draw(() => storeBuilders.buildStore(fields));

/**
 * One opening time per day covering it, for the catalogue, so every hour a store shows "Abierto" can be
 * bought at; the id is kept as a number, as the store views compare it.
 */
export function buildSchedules(catalogueId: string | number): StoreSchedule[] {
  return WEEK.map((day) => ({ day, from: 0, to: END_OF_DAY, catalogueId: Number(catalogueId) }));
}

// Opening state is fixed, not drawn: the last store stays closed for the closed-store flows.
const stores: Store[] = STORE_ROWS.map((row) =>
  mockStore({ ...row, isOpen: row.storeId !== STORE_ROWS.length, images: [mockPictureImage('store')] }),
);

export function mockStores(catalogueId: string | number): Store[] {
  return stores.map((store) => ({ ...store, schedules: buildSchedules(catalogueId) }));
}

/** The default store: store 1, marked as the default. */
export function mockDefaultStore(catalogueId: string | number): Store & { isDefault: true } {
  const [first] = mockStores(catalogueId);
  return { ...(first ?? mockStore({ storeId: 1 })), isDefault: true };
}
