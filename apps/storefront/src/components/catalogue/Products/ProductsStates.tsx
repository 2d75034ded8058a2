/*
 * Draws the two messages that can take the place of results: a failed request and a search without
 * hits. The error leaves the retry to its caller through `onRetry`, while the empty state
 * navigates by itself.
 */
import { useRouter } from 'next/router';
import { Button } from '@/components/global/Button';
import { ErrorCircleGreyIcon } from '@/components/global/icons';
import { SearchNotFoundIcon } from './productsIcons';

/** The results could not be loaded; the button asks for them again. */
export function ProductsError({ onRetry }: { onRetry: () => void }) {
  // `role="alert"` has screen readers announce the failure when it appears; the empty state has no
  // such role. The view box keeps the icon's own coordinates while it is drawn at 72 by 72.
  return (
    <div className="Products__state Products__state--error" role="alert">
      <ErrorCircleGreyIcon className="Products__state__icon" width={72} height={72} viewBox="0 0 119 118" />
      <h2 className="Products__state__title">Al parecer algo falló</h2>
      <p className="Products__state__text">Intenta recargando la página o vuelve a intentarlo en un momento</p>
      <Button className="Products__state__button" onClick={onRetry}>
        Intentar de nuevo
      </Button>
    </div>
  );
}

/** The search found nothing. */
export function ProductsNotFound() {
  const router = useRouter();
  return (
    <div className="Products__state Products__state--empty">
      <SearchNotFoundIcon className="Products__state__icon" width={118} height={118} />
      <h2 className="Products__state__title">Producto no encontrado</h2>
      <p className="Products__state__text">Lo sentimos, no encontramos lo que estás buscando.</p>
      <Button
        className="Products__state__button"
        onClick={() => {
          // `push` returns a promise; `void` marks that its outcome is deliberately not awaited.
          void router.push('/categories');
        }}
      >
        Explorar categorías
      </Button>
    </div>
  );
}
