/*
 * Resolves a purchase-mode value against the configured catalogues, logs the switch and then
 * stores the selection in the catalogues context.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { useCallback } from 'react';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { notifyError } from '@/services/notifyError';

/** Selects the catalogue of a purchase-mode value; a value outside the catalogue list is reported and raised. */
export function useCatalogueChange(): (value: string) => void {
  const { selectedCatalogue, setSelectedCatalogueId } = useCatalogues();
  const previousWorkflow = selectedCatalogue.name;
  return useCallback(
    (value: string) => {
      const next = CONFIG.NUBRIO.CATALOGUES.find(({ catalogueId }) => catalogueId === value);
      // Leaving here keeps both the log and the selection untouched. The raised error also stops
      // `PlaceOrder` before it opens the menu.
      if (!next) {
        const error = new Error(`"${value}" does not correspond to a valid catalogue ID`);
        notifyError(error);
        throw error;
      }
      analyticsEvents.workflow.logUpdateWorkflow({ previousWorkflow, nextWorkflow: next.name });
      setSelectedCatalogueId(value);
    },
    [previousWorkflow, setSelectedCatalogueId],
  );
}
