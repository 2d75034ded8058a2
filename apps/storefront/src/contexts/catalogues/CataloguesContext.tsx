/*
 * Keeps the selected catalogue, next to a flag that callers set on their own. Selecting by id
 * looks the catalogue up in the configuration and hands it to setSelectedCatalogue, which writes
 * the object and its id together; the reset goes through the same setter with the default.
 * Components under a CataloguesProvider read it all through useCatalogues.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { CONFIG, type Catalogue } from '@/config';
import { useRequiredContext } from '@/hooks/useRequiredContext';

const { DEFAULT_CATALOGUE, CATALOGUES } = CONFIG.NUBRIO;

export interface CataloguesContextValue {
  selectedCatalogue: Catalogue;
  selectedCatalogueId: string;
  /** Fails for an id that is not configured, leaving the selection as it was. */
  setSelectedCatalogueId: (catalogueId: string) => void;
  setSelectedCatalogue: (catalogue: Catalogue) => void;
  changedCatalogue: boolean;
  setChangedCatalogue: (changed: boolean) => void;
  resetCataloguesContext: () => void;
}

const CataloguesContext = createContext<CataloguesContextValue | undefined>(undefined);

export function CataloguesProvider({ children }: { children: ReactNode }) {
  const [selectedCatalogue, setCatalogue] = useState<Catalogue>(DEFAULT_CATALOGUE);
  const [selectedCatalogueId, setCatalogueId] = useState<string>(DEFAULT_CATALOGUE.catalogueId);
  const [changedCatalogue, setChangedCatalogue] = useState(false);

  // The one place that writes the two states, so selectedCatalogueId matches
  // selectedCatalogue.catalogueId after each change. The catalogue is taken as given, with no
  // lookup in CATALOGUES.
  const setSelectedCatalogue = useCallback((catalogue: Catalogue) => {
    setCatalogue(catalogue);
    setCatalogueId(catalogue.catalogueId);
  }, []);

  const setSelectedCatalogueId = useCallback(
    (catalogueId: string) => {
      const catalogue = CATALOGUES.find((entry) => entry.catalogueId === catalogueId);
      // Throwing before the setter runs leaves the state untouched: with '3' selected, '9' fails
      // and '3' stays.
      if (!catalogue) throw new Error(`"${catalogueId}" does not correspond to a valid catalogue ID`);
      setSelectedCatalogue(catalogue);
    },
    [setSelectedCatalogue],
  );

  // changedCatalogue is left alone: a switch recorded there survives the reset.
  const resetCataloguesContext = useCallback(() => {
    setSelectedCatalogue(DEFAULT_CATALOGUE);
  }, [setSelectedCatalogue]);

  const value = useMemo<CataloguesContextValue>(
    () => ({
      selectedCatalogue,
      selectedCatalogueId,
      setSelectedCatalogueId,
      setSelectedCatalogue,
      changedCatalogue,
      setChangedCatalogue,
      resetCataloguesContext,
    }),
    [selectedCatalogue, selectedCatalogueId, setSelectedCatalogueId, setSelectedCatalogue, changedCatalogue, resetCataloguesContext],
  );

  return <CataloguesContext.Provider value={value}>{children}</CataloguesContext.Provider>;
}

export function useCatalogues(): CataloguesContextValue {
  return useRequiredContext(CataloguesContext, 'useCatalogues must be used within a CataloguesProvider');
}
