import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';
import type { FaqEntry } from './faqBlocks';

/** How paying through PlacetoPay works. */
export const PLACETOPAY_QUESTIONS: readonly FaqEntry[] = [
  {
    question: null,
    answers: [
      'PlacetoPay es la plataforma de pagos electrónicos que procesa en línea las transacciones de nuestra tienda virtual.',
    ],
  },
  {
    question: 'Tarjetas aceptadas',
    answers: [
      'Se aceptan tarjetas de crédito Diners, Visa y MasterCard de todos los bancos, en un solo pago y sin diferimiento.',
    ],
  },
  {
    question: 'Seguridad de la transacción',
    answers: [
      'Los datos sensibles de tu tarjeta los captura directamente PlacetoPay, que cumple el estándar PCI DSS y usa un certificado SSL; durante el pago, tu navegador muestra el nombre de la organización autenticada.',
    ],
  },
  {
    question: 'De las Formas de Pago',
    answers: [
      'Al finalizar tu pedido puedes elegir pagar con tarjeta a través de PlacetoPay.',
      'Serás dirigido a la plataforma de PlacetoPay, donde ingresarás los datos de tu tarjeta de forma segura.',
      'Una vez aprobado el pago, volverás a nuestra tienda y verás el estado de tu pedido.',
      'Si el pago no es aprobado, tu pedido no se procesa y puedes intentarlo de nuevo con otra tarjeta u otra forma de pago.',
    ],
  },
  {
    question: 'Horario de atención',
    answers: [
      'Nuestros locales reciben pedidos entre las 10:00 y las 21:30, y la plataforma de pagos está disponible durante el horario de atención de los locales.',
    ],
  },
  {
    question: 'Cambio de la forma de pago',
    answers: [
      'Mientras no hayas finalizado el pago puedes regresar y elegir otra forma de pago; una vez finalizado ya no es posible cambiarla.',
    ],
  },
  {
    question: '¿Existen cargos adicionales?',
    answers: ['Pagar a través de PlacetoPay no tiene ningún costo adicional.'],
  },
  {
    question: 'Estado de la transacción',
    answers: [
      `Si no conoces el estado de tu transacción, busca primero el correo de confirmación del pago; si no lo recibiste, escríbenos a ${BRAND_CONTACTS.callCenterEmail} para conocer el estado de tu transacción.`,
      'Por cada transacción aprobada recibirás un comprobante con la referencia de tu compra en el correo electrónico que ingresaste al pagar.',
    ],
  },
];
