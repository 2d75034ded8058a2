import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';
import type { FaqEntry } from './faqBlocks';

/** How paying through Payphone works. */
export const PAYPHONE_QUESTIONS: readonly FaqEntry[] = [
  {
    question: 'Medios de Pago',
    answers: [
      'Los medios de pago habilitados son el efectivo y las tarjetas de crédito o débito a través de la pasarela de pagos Payphone. Se aceptan tarjetas VISA y MASTERCARD de todos los bancos, en un solo pago y sin diferimiento.',
    ],
  },
  {
    question: 'Seguridad de la Transacción',
    answers: [
      'La pasarela de pagos Payphone cumple el estándar de seguridad PCI DSS, y los datos de tu tarjeta viajan cifrados durante todo el proceso de pago.',
    ],
  },
  {
    question: 'Horarios de Atención',
    answers: [
      'Nuestros locales reciben pedidos entre las 10:00 y las 21:30, horario sujeto a los cambios que dispongan las autoridades.',
    ],
  },
  {
    question: 'De las Formas de Pago',
    answers: [
      'Puedes cambiar la forma de pago mientras no hayas finalizado tu pedido; una vez finalizado ya no es posible cambiarla. Pagar con tarjeta de crédito no tiene ningún costo adicional.',
    ],
  },
  {
    question: 'Transacciones no realizadas',
    answers: [
      `Si tu transacción no se realizó, comunícate con nuestro centro de atención al ${BRAND_CONTACTS.callCenterNumber} o escríbenos a ${BRAND_CONTACTS.callCenterEmail}, adjuntando el comprobante de pago.`,
    ],
  },
];
