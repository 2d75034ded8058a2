export interface OneTimePasswordModalProps {
  className?: string;
  isOpenModal: boolean;
  setErrorMessage: (text: string) => void;
}

/** Interim: the PagoPlux one-time-code step arrives with the PagoPlux work; until then it draws nothing. */
export function OneTimePasswordModal(_props: OneTimePasswordModalProps) {
  return null;
}
