export interface PaymentSummaryModalProps {
  className?: string;
  isOpenModal: boolean;
  /** The orchestrator's success end. */
  resolveHandler: () => void;
  setErrorMessage: (text: string) => void;
}

/** Interim: the PagoPlux 3-D Secure summary arrives with the PagoPlux work; until then it draws nothing. */
export function PaymentSummaryModal(_props: PaymentSummaryModalProps) {
  return null;
}
