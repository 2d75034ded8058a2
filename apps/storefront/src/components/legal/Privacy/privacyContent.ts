import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';
import { paragraph, subtitle, type LegalBlock } from '../LegalText/legalBlocks';

/** The privacy policy of the storefront, in reading order. */
export const PRIVACY_CONTENT: readonly LegalBlock[] = [
  paragraph(
    'La presente política de privacidad establece cómo El Calpuro usa y protege la información que usted nos proporciona al utilizar nuestro sitio web y nuestras aplicaciones móviles.',
  ),
  paragraph(
    'El Calpuro está comprometido con la seguridad de los datos de sus usuarios. Cuando le pedimos información personal que lo identifique, lo hacemos con la seguridad de que solo se usará de acuerdo con esta política, que puede cambiar con el tiempo o actualizarse; le recomendamos revisarla periódicamente.',
  ),
  paragraph(
    `Al utilizar ${BRAND_CONTACTS.siteDomain} y nuestras aplicaciones, usted consiente el tratamiento de sus datos personales conforme a esta política, a la ley de comercio electrónico, firmas electrónicas y mensajes de datos y a la ley orgánica de protección de datos personales del Ecuador.`,
  ),

  subtitle('Información que es recogida'),
  paragraph(
    'Podemos recoger su nombre, su correo electrónico de contacto y datos demográficos, así como la información necesaria para procesar un pedido, entregarlo en su dirección o emitir su factura, como su teléfono, su dirección de entrega y su número de documento.',
  ),

  subtitle('Uso de la información recogida'),
  paragraph(
    'Usamos la información para mantener el registro de usuarios y de pedidos y para mejorar nuestros productos y servicios. Podemos enviarle correos electrónicos con ofertas y promociones que consideremos de su interés; puede cancelar su suscripción en cualquier momento.',
  ),
  paragraph(
    'El Calpuro se compromete a mantener su información segura, y usa sistemas que se actualizan constantemente para asegurarse de que no exista ningún acceso no autorizado.',
  ),

  subtitle('Cookies en nuestra web'),
  paragraph(
    'Una cookie es un pequeño archivo que se guarda en su navegador con su permiso, para recordar información de su visita y reconocerlo cuando vuelva.',
  ),
  paragraph(
    'Usamos cookies para obtener estadísticas de las páginas visitadas y así mejorar nuestro sitio. Esa información se usa solo con fines estadísticos y luego se elimina; puede configurar su navegador para rechazar las cookies, aunque algunas funciones podrían dejar de estar disponibles.',
  ),

  subtitle('Enlaces a Terceros'),
  paragraph(
    'Nuestro sitio puede contener enlaces a otros sitios que podrían ser de su interés. Una vez que usted sale de nuestro sitio, no tenemos control sobre el sitio al que es redirigido ni sobre el tratamiento que dé a sus datos, por lo que le recomendamos leer sus propias políticas.',
  ),

  subtitle('Control de su información personal'),
  paragraph(
    `En cualquier momento puede restringir la recopilación o el uso de la información personal que nos proporciona, escribiendo a ${BRAND_CONTACTS.dataProtectionEmail}. Cada vez que se le pida llenar un formulario, como el de registro, puede marcar o desmarcar la opción de recibir información por correo electrónico.`,
  ),
  paragraph(
    'El Calpuro no venderá, cederá ni distribuirá su información personal sin su consentimiento, salvo que lo requiera un juez con una orden judicial.',
  ),

  subtitle('Seguridad de los datos personales'),
  paragraph(
    'Tratamos sus datos personales con confidencialidad y aplicamos medidas técnicas y organizativas para protegerlos contra su pérdida, alteración o acceso no autorizado.',
  ),

  subtitle('Modificaciones de la política de tratamiento de datos personales'),
  paragraph(
    'El Calpuro se reserva el derecho de cambiar los términos de esta política en cualquier momento, y publicará los cambios en este sitio.',
  ),
  paragraph('Siempre se aplicará la última versión publicada de esta política.'),
];
