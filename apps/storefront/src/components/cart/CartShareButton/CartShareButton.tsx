import { ShareButton } from 'nubrio-ui';
import { useAuth } from '@/contexts/auth';
import { getProductShareUrl } from '@/utils';

/** Offers this page's address with the customer's id, which lets another visitor take over the cart. */
export function CartShareButton({ className }: { className: string }) {
  const { uid } = useAuth();
  return (
    <ShareButton
      className={className}
      config={{
        title: 'Compartir carrito',
        text: 'Comparte tu carrito con otra persona',
        url: `${getProductShareUrl()}?shareId=${uid}`,
      }}
    >
      Compartir
    </ShareButton>
  );
}
