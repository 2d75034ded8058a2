import { ButtonGroup } from 'nubrio-ui';
import { useRouter } from 'next/router';
import type { MouseEvent } from 'react';
import { useCatalogues } from '@/contexts/catalogues';
import { BagIcon, DeliveryIcon } from '@/components/workflow/workflowIcons';
import { useCatalogueChange } from './useCatalogueChange';

const OPTIONS = [
  { id: 'Pickup', value: '3', Icon: BagIcon, text: 'Para llevar' },
  { id: 'Delivery', value: '1', Icon: DeliveryIcon, text: 'Delivery' },
] as const;

/** "Realiza tu pedido": choosing pickup or delivery; a click on a button's content also opens the menu. */
export function PlaceOrder() {
  const { selectedCatalogue } = useCatalogues();
  const changeCatalogue = useCatalogueChange();
  const router = useRouter();
  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    changeCatalogue(event.currentTarget.value);
    // Only a click on the icon or the label leads on to the menu; the button's padding just chooses.
    if (event.target instanceof Element && event.target.closest('.Home__order__button__content')) {
      void router.push('/categories');
    }
  };

  return (
    <section className="Home__order" aria-labelledby="home-order-title">
      <h2 id="home-order-title" className="Home__order__title">
        Realiza tu pedido
      </h2>
      <p className="Home__order__text">¿Estás con hambre? Pide a domicilio o recógelo en nuestro local más cercano.</p>
      <ButtonGroup
        className="Home__order__buttons"
        active={selectedCatalogue.name}
        onChange={choose}
      >
        {OPTIONS.map(({ id, value, Icon, text }) => (
          <ButtonGroup.Button key={id} id={id} value={value} className="Home__order__button">
            <span className="Home__order__button__content">
              <Icon viewBox="0 0 16 16" />
              {text}
            </span>
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </section>
  );
}
