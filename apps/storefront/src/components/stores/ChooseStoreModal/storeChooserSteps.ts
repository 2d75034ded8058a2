export type StoreChooserStep = 1 | 2 | 3;

export const STORE_CHOOSER_TITLES: Readonly<Record<StoreChooserStep, string>> = {
  1: 'Tiendas',
  2: 'Buscar en el mapa',
  3: 'Información',
};

/** Back from a step: to the list when the details came from it, else one step back. */
export function previousStoreChooserStep(step: StoreChooserStep, previousStep: 1 | 2): StoreChooserStep {
  if (previousStep === 1) return 1;
  return step === 3 ? 2 : 1;
}
