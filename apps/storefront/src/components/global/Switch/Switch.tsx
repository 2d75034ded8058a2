import dynamic from 'next/dynamic';
import type { SwitchUIProps } from './SwitchUI';

export type SwitchProps = SwitchUIProps;

/** The storefront's switch; its code loads on demand, not with the first page. */
export const Switch = dynamic<SwitchProps>(() => import('./SwitchUI'));
