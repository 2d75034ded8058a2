import type { CardFormState } from 'nubrio-ui';
import type { PagoPluxCardFormValues } from '@/types/payments';

/** What the PagoPlux card form submits. */
export type PagoPluxCardValues = PagoPluxCardFormValues & CardFormState;
