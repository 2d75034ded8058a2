export { PagoPluxCardForm, PAGO_PLUX_SHORT_NAME, type PagoPluxCardFormProps } from './PagoPluxCardForm';
export { getPagoPluxHolderSchema, type PagoPluxHolderFormValues } from './pagoPluxHolderRules';
export { usePagoPluxHolderForm } from './usePagoPluxHolderForm';
