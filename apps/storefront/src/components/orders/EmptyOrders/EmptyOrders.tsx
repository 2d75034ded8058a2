import { useRouter } from 'next/router';
import { Button } from '@/components/global/Button';
import { EmptyOrdersIcon } from '@/components/global/icons/accountIcons';

export interface EmptyOrdersProps {
  /** The block of the list that shows it: its parts are that block's `__empty` elements, styled there. */
  block: string;
}

/** No order to show: the empty dish and the way to the menu. */
export function EmptyOrders({ block }: EmptyOrdersProps) {
  const router = useRouter();
  return (
    <div className={`${block}__empty`}>
      <EmptyOrdersIcon className={`${block}__empty__icon`} />
      <h2 className={`${block}__empty__title`}>Al momento no tienes órdenes</h2>
      <p className={`${block}__empty__text`}>¿Qué esperas? Revisa nuestro menú y haz tu pedido.</p>
      <Button
        className={`${block}__empty__button`}
        onClick={() => {
          void router.push('/categories');
        }}
      >
        Ver menú
      </Button>
    </div>
  );
}
