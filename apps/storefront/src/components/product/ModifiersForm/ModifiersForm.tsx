import type { ProductForm } from '@nubrio/products';
import { Fragment, useEffect, useState } from 'react';
import styled from 'styled-components';
import { Divider } from '@/components/global/Divider';
import { useFetchUser } from '@/services/user';
import { ModifiersGroup } from '../ModifiersGroup';
import { getSavedModifierChoices, type ModifierChoiceMemory } from '../productHelpers/modifierChoices';

export interface ModifiersFormProps {
  form: ProductForm;
  /** The product is out of stock. */
  disabled?: boolean;
}

const Root = styled.div`
  display: flex;
  flex-direction: column;
`;

/** Room for the groups while the remembered choices load: at least a heading and one option each. */
const Reserved = styled.div<{ $groups: number }>`
  min-height: ${({ $groups }) => String($groups * 12)}rem;
`;

/** The product's modifier groups, with the remembered choices of the signed-in customer. */
export function ModifiersForm({ form, disabled = false }: ModifiersFormProps) {
  const { data: user } = useFetchUser();
  const userId = user?.uid;
  const { product } = form;
  const [preferences, setPreferences] = useState<ModifierChoiceMemory>();

  useEffect(() => {
    let current = true;
    getSavedModifierChoices(product, userId)
      .catch(() => ({}))
      .then((memory) => {
        if (current) setPreferences(memory);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [product, userId]);

  if (!preferences) return <Reserved className="ModifiersForm ModifiersForm--loading" $groups={form.renderer.length} aria-busy="true" />;
  return (
    <Root className="ModifiersForm">
      {form.renderer.map((group, index) => (
        <Fragment key={String(group.id)}>
          <ModifiersGroup modifierGroup={group} disabled={disabled} preferences={preferences} />
          {index < form.renderer.length - 1 ? <Divider showMobile={false} /> : null}
        </Fragment>
      ))}
    </Root>
  );
}
