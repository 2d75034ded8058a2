import { Switch as KitSwitch, type SwitchProps as KitSwitchProps } from 'nubrio-ui';
import styled from 'styled-components';
import { SwitchCheckIcon, SwitchRingIcon } from '../icons';

export type SwitchUIProps = Omit<KitSwitchProps, 'checkedIcon' | 'unCheckedIcon'>;

const Root = styled(KitSwitch)`
  && .Switch__wrapper {
    border: 0.1rem solid var(--palette-lightgrey-s5-l90);
    border-radius: 10rem;
  }

  && .Switch__input:not(:checked) + .Switch__slider {
    background-color: var(--palette-lightgrey-s5-l90);
  }

  && .Switch__slider::before {
    background-color: var(--palette-white);
  }
`;

/** The kit's switch in the storefront's colours, with a check mark while on and a ring while off. */
export default function SwitchUI({ className = '', ...props }: SwitchUIProps) {
  return (
    <Root {...props} className={className} checkedIcon={<SwitchCheckIcon />} unCheckedIcon={<SwitchRingIcon />} />
  );
}
