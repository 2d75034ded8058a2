export {
  PAGO_PLUX_REFUSED_MESSAGE,
  PAGO_PLUX_REPORT_NAME,
  PAGO_PLUX_UNREACHABLE_MESSAGE,
  postPagoPluxPayment,
  postPagoPluxVerify3ds,
  postPagoPluxVerifyOtp,
  usePostPagoPluxPayment,
  usePostPagoPluxVerify3ds,
  usePostPagoPluxVerifyOtp,
} from './pagoPlux.service';
export { usePagoPluxPayment, type PagoPluxFailure, type PagoPluxPaymentHandler } from './usePagoPluxPayment';
export { isWebAddress, type PagoPluxCardInput } from './pagoPluxPayment';
