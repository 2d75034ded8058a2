/*
 * Builds the body of the terms page as data: an ordered array of blocks made by `paragraph`,
 * `subtitle` and `list`, which the Terms page hands to LegalText. The array is built once, when
 * the module loads, so contact details and link targets are read from `BRAND_CONTACTS` at that
 * moment. A section has no object of its own: it is a subtitle plus the blocks up to the next
 * subtitle, so moving a block past a subtitle puts it in another section. `legalContent.test.tsx`
 * pins the subtitles, paragraph counts, list and links, and has to change together with the
 * structure here.
 */
import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';
import { list, paragraph, subtitle, type LegalBlock, type LegalLink } from '../LegalText/legalBlocks';

/**
 * Goes into three paragraphs through template strings: two about user content and one under
 * GENERAL. It is part of the sentence and not a link piece, because the legal texts' test demands
 * that addresses appear as plain text with no `mailto:` anchor. It has to be declared above the
 * array, whose template strings read it while the module loads; below it, that read would throw.
 */
const email = BRAND_CONTACTS.callCenterEmail;
const here = (href: string): LegalLink => ({ text: 'aquí', href });

/** The terms and conditions of the storefront, in reading order. */
export const TERMS_CONTENT: readonly LegalBlock[] = [
  paragraph(
    'Estos términos y condiciones regulan el acceso y el uso del sitio web y de las aplicaciones móviles de El Calpuro (la "Plataforma"), así como la compra de los productos que se ofrecen en ella. Al registrarse, navegar o realizar un pedido, usted acepta quedar obligado por estos términos; si no está de acuerdo con ellos, le pedimos no utilizar la Plataforma.',
  ),
  paragraph(
    'El Calpuro puede actualizar estos términos en cualquier momento para reflejar cambios en sus servicios o en la normativa aplicable. La versión vigente es siempre la publicada en la Plataforma, y el uso continuado de la misma después de una actualización supone la aceptación de los términos modificados.',
  ),
  paragraph(
    'El Calpuro podrá suspender o terminar su acceso a la Plataforma, sin previo aviso, cuando considere que usted ha incumplido estos términos o que su uso pone en riesgo a otros usuarios, a terceros o a la propia Plataforma.',
  ),

  subtitle('LICENCIA'),
  paragraph(
    'El Calpuro le concede una licencia limitada, personal, no exclusiva, intransferible y revocable para usar la Plataforma únicamente con fines privados y no comerciales, de acuerdo con estos términos.',
  ),
  paragraph(
    'Todo el contenido de la Plataforma, incluidos textos, fotografías, logotipos, marcas, diseños y programas, pertenece a El Calpuro o a sus licenciantes y está protegido por las leyes de propiedad intelectual. Nada de lo dispuesto en estos términos le transfiere derecho alguno sobre ese contenido.',
  ),
  paragraph(
    'No está permitido copiar, modificar, distribuir, vender o explotar de cualquier otra forma el contenido de la Plataforma sin la autorización previa y por escrito de El Calpuro. La licencia termina automáticamente si usted incumple cualquiera de estas condiciones.',
  ),

  subtitle('USO DE LA PLATAFORMA'),
  paragraph('Al utilizar la Plataforma, usted se compromete a respetar las siguientes reglas:'),
  list(
    'Usar la Plataforma solo para fines lícitos y para realizar pedidos de buena fe.',
    'No suplantar la identidad de otra persona ni proporcionar información falsa o de terceros sin su autorización.',
    'No intentar acceder sin autorización a cuentas, sistemas o datos de la Plataforma o de otros usuarios.',
    'No introducir virus, programas maliciosos ni cualquier código que pueda dañar o interrumpir el servicio.',
    'No utilizar medios automatizados para extraer información o realizar pedidos en la Plataforma.',
  ),

  subtitle('CONTENIDO GENERADO POR USUARIOS'),
  paragraph(
    'La Plataforma puede permitirle enviar comentarios, calificaciones y otros mensajes. Usted es el único responsable del contenido que publique y garantiza que tiene derecho a compartirlo.',
  ),
  paragraph(
    'El Calpuro puede revisar, moderar, editar o eliminar cualquier mensaje que considere ofensivo, ilícito, engañoso o contrario a estos términos, sin estar obligado a hacerlo ni a justificar su decisión.',
  ),
  paragraph(
    'Al enviar contenido, usted concede a El Calpuro una licencia gratuita y no exclusiva para usarlo, reproducirlo y mostrarlo en relación con la Plataforma y sus servicios.',
  ),
  paragraph(
    `Si considera que un contenido publicado en la Plataforma infringe sus derechos, puede escribirnos a ${email} indicando el contenido y el motivo de su reclamo.`,
  ),
  paragraph(
    `Para cualquier consulta sobre la moderación de los mensajes, o para solicitar la revisión de un contenido retirado, puede comunicarse con nuestro servicio al cliente en ${email}.`,
  ),

  subtitle('COMUNICACIÓN CON EL CALPURO'),
  paragraph(
    'Al registrarse, usted acepta que El Calpuro se comunique con usted por correo electrónico sobre sus pedidos y su cuenta y, si así lo autoriza, le envíe boletines y promociones, que podrá dejar de recibir en cualquier momento desde su perfil o desde el enlace incluido en cada mensaje.',
  ),
  paragraph(
    'Las sugerencias, ideas o propuestas que nos envíe se consideran no confidenciales, y El Calpuro podrá usarlas libremente sin obligación de compensación alguna.',
  ),

  subtitle('SERVICIO MÓVIL E INTERNET'),
  paragraph(
    'El uso de la Plataforma requiere una conexión a internet. Los cargos por datos o mensajes que cobre su operador corren por su cuenta.',
  ),
  paragraph(
    'El Calpuro no garantiza que la Plataforma sea compatible con todos los dispositivos, sistemas operativos o navegadores, ni que funcione sin interrupciones o errores.',
  ),
  paragraph(
    'Algunas funciones, como la búsqueda del local más cercano o la entrega a domicilio, utilizan la ubicación y otras funciones de su dispositivo. Usted puede permitir o negar ese acceso desde la configuración del dispositivo; si lo niega, algunas funciones podrían no estar disponibles.',
  ),

  subtitle('CUENTAS, CONTRASEÑAS Y SEGURIDAD'),
  paragraph(
    'Para realizar pedidos con una cuenta, el registro le solicitará su nombre, una dirección de correo electrónico válida y una contraseña, además de los datos que se piden para completar su perfil.',
  ),
  paragraph(
    'Usted se compromete a proporcionar información verdadera, exacta y actualizada, y a mantenerla al día mientras use la Plataforma.',
  ),
  paragraph(
    'Usted es responsable de mantener su contraseña en secreto y de toda actividad que se realice con su cuenta. Si sospecha de un uso no autorizado, cambie su contraseña y avísenos de inmediato.',
  ),
  paragraph(
    'El Calpuro no le pedirá nunca su contraseña por correo electrónico, teléfono o mensajería, y no será responsable de las pérdidas causadas por no mantenerla en secreto.',
  ),
  paragraph(
    'Para operar y mejorar la Plataforma recogemos datos técnicos, como el tipo de dispositivo, la versión del sistema, la dirección IP y las páginas visitadas, según se describe en nuestra política de privacidad.',
  ),

  subtitle('TRANSACCIONES Y DISPONIBILIDAD DE LOS PRODUCTOS'),
  paragraph(
    'Al pagar con tarjeta, usted declara estar autorizado para usarla y acepta que los datos del pago sean tratados por las pasarelas de pago con las que trabajamos. El Calpuro no almacena los números completos de las tarjetas.',
  ),
  paragraph(
    'Los productos, precios y promociones pueden variar según el local, la zona de entrega y el horario, y están sujetos a disponibilidad. Las imágenes son referenciales.',
  ),
  paragraph(
    'El cargo a su tarjeta se realiza en el momento en que se realiza el pedido. Un pedido no puede modificarse una vez realizado, y no puede cancelarse una vez que El Calpuro lo ha aceptado y así lo ha informado a través de la Plataforma.',
  ),
  paragraph(
    'Cuando un pedido pagado con tarjeta se cancela, el reembolso se procesa en un plazo de hasta cuatro semanas, según los tiempos de la entidad emisora de la tarjeta.',
  ),

  subtitle('DESPACHO Y ENTREGA DE PEDIDOS'),
  paragraph(
    'El Calpuro puede aceptar o rechazar un pedido. Si lo acepta, le notificará la aceptación junto con un tiempo estimado de entrega; si lo rechaza, le informará el motivo del rechazo.',
  ),
  paragraph(
    'Un pedido no debe tardar más de noventa minutos en llegar; si tarda más, se le reembolsará su valor. Los pedidos pagados en efectivo se pagan al momento de la entrega, por lo que le recomendamos tener el monto a mano.',
  ),

  subtitle('REPRESENTACIÓN, RENUNCIA DE GARANTÍAS Y LIMITACIONES DE RESPONSABILIDAD'),
  paragraph(
    'La Plataforma se ofrece "tal cual" y "según disponibilidad". En la medida en que la ley lo permita, El Calpuro no otorga garantías de ningún tipo, expresas o implícitas, sobre la Plataforma o su contenido.',
  ),
  paragraph(
    'El Calpuro no garantiza que la Plataforma esté libre de errores, virus u otros componentes dañinos, ni que los defectos se corrijan en un plazo determinado.',
  ),
  paragraph(
    'En ningún caso El Calpuro será responsable de daños indirectos, incidentales o consecuentes derivados del uso o de la imposibilidad de uso de la Plataforma, aun cuando se le haya advertido de esa posibilidad.',
  ),
  paragraph(
    'La responsabilidad total de El Calpuro frente a usted por cualquier reclamo relacionado con un pedido no excederá el valor pagado por ese pedido. Nada de lo aquí dispuesto limita los derechos que le reconoce la ley de defensa del consumidor.',
  ),

  subtitle('ENLACES A LAS PLATAFORMAS Y SERVICIOS DE TERCEROS'),
  paragraph(
    'La Plataforma puede contener enlaces a sitios y servicios de terceros, como redes sociales o pasarelas de pago, que no son controlados por El Calpuro.',
  ),
  paragraph(
    'El Calpuro no es responsable del contenido, las políticas ni las prácticas de esos terceros. Le recomendamos leer sus términos y políticas de privacidad antes de usarlos.',
  ),

  subtitle('ASIGNACIÓN'),
  paragraph(
    'Usted no puede ceder ni transferir los derechos u obligaciones de estos términos sin el consentimiento de El Calpuro. El Calpuro podrá ceder este acuerdo a una empresa relacionada o a un sucesor sin necesidad de su consentimiento.',
  ),

  subtitle('GENERAL'),
  paragraph(
    'Usted se compromete a indemnizar a El Calpuro, a sus empleados y colaboradores por cualquier reclamo, daño o gasto que resulte de su incumplimiento de estos términos o de su uso indebido de la Plataforma.',
  ),
  paragraph(
    'Si alguna disposición de estos términos se considera inválida o inaplicable, las demás disposiciones seguirán vigentes en su totalidad.',
  ),
  paragraph(
    'Estos términos se rigen por las leyes de la República del Ecuador, y cualquier controversia se someterá a los jueces competentes del Ecuador.',
  ),
  paragraph(
    'Cualquier reclamo relacionado con la Plataforma o con un pedido deberá presentarse dentro del año siguiente a los hechos que lo originan.',
  ),
  paragraph(
    `Para presentar un reclamo o hacer una consulta sobre estos términos, puede escribirnos a ${email}; le responderemos a la brevedad.`,
  ),
  paragraph(
    'También puede encontrar los demás canales de atención de El Calpuro ',
    here(BRAND_CONTACTS.contactUrl),
    '.',
  ),
  paragraph(
    'Usted acepta que la aceptación de estos términos por medios electrónicos tiene la misma validez que una firma manuscrita, conforme a la ley de comercio electrónico, firmas electrónicas y mensajes de datos.',
  ),
  paragraph(
    'La falta de ejercicio de un derecho previsto en estos términos por parte de El Calpuro no constituye una renuncia a ese derecho.',
  ),

  subtitle('TÉRMINOS ADICIONALES PARA USUARIOS DE LA PLATAFORMA DE APLICACIÓN MÓVIL'),
  paragraph(
    'Al instalar la aplicación móvil, usted acepta recibir notificaciones push sobre el estado de sus pedidos y, si así lo autoriza, sobre promociones. Puede desactivarlas en cualquier momento desde la configuración de su dispositivo o desde su perfil.',
  ),

  subtitle('Usuarios de la plataforma móvil de Apple'),
  paragraph(
    'Si usa la aplicación en un iPhone o iPad, también se aplican los términos de servicio del App Store, que puede consultar ',
    here(BRAND_CONTACTS.appStoreTermsUrl),
    ', y el acuerdo de licencia de usuario final estándar de Apple para aplicaciones con licencia, disponible ',
    here(BRAND_CONTACTS.appleLicenseUrl),
    '. Apple no es responsable de la aplicación ni de su contenido.',
  ),

  subtitle('Actualizaciones de la aplicación móvil'),
  paragraph(
    'El Calpuro puede publicar actualizaciones de la aplicación para corregir errores o añadir funciones; algunas versiones anteriores podrían dejar de funcionar hasta que usted instale la actualización.',
  ),
  paragraph(
    'No está permitido descompilar, aplicar ingeniería inversa ni intentar obtener el código fuente de la aplicación, salvo en la medida en que la ley lo permita expresamente.',
  ),
  paragraph(
    'Usted se compromete a cumplir las normas de exportación aplicables y a no usar la aplicación en países o por personas sujetas a restricciones.',
  ),
];
