/**
 * Holds the fixed Spanish word lists that generated names, texts, menu choices and streets are
 * picked from. `as const` makes each list read-only and gives its entries literal types, so code
 * that picks from one must accept a readonly array.
 */
export const FIRST_NAMES = [
  'María', 'José', 'Luis', 'Ana', 'Carlos', 'Gabriela', 'Andrés', 'Daniela', 'Jorge', 'Valeria',
  'Diego', 'Paola', 'Santiago', 'Camila', 'Fernando', 'Lucía', 'Javier', 'Verónica', 'Mateo', 'Sofía',
] as const;

/**
 * Some entries carry accents or ñ, so code that turns a name into plain ASCII has to convert them.
 */
export const LAST_NAMES = [
  'Andrade', 'Cevallos', 'Guerrero', 'Mora', 'Salazar', 'Vásquez', 'Paredes', 'Ortiz', 'Zambrano', 'Castillo',
  'Espinosa', 'Herrera', 'Jaramillo', 'León', 'Maldonado', 'Naranjo', 'Proaño', 'Rivadeneira', 'Torres', 'Yépez',
] as const;

/**
 * Lowercase and without spaces, so entries can be joined with spaces and still be split back into
 * the same words.
 */
export const WORDS = [
  'pizza', 'queso', 'tomate', 'albahaca', 'masa', 'horno', 'salsa', 'jamón', 'champiñones', 'pimiento',
  'cebolla', 'aceituna', 'piña', 'tocino', 'orégano', 'crujiente', 'familiar', 'mediana', 'grande', 'clásica',
  'especial', 'casera', 'fresca', 'picante', 'dulce', 'postre', 'bebida', 'limonada', 'combo', 'delicia',
  'sabor', 'receta', 'entrega', 'local', 'pedido', 'mesa', 'cocina', 'jugosa', 'dorada', 'tradicional',
] as const;

/** Modifier groups of the menu, each with the choices it offers (four or more, all different). */
export const MENU_CHOICE_GROUPS = [
  { name: 'Elige tu tamaño', choices: ['Personal', 'Mediana', 'Grande', 'Familiar'] },
  { name: 'Tipo de masa', choices: ['Tradicional', 'Delgada', 'Pan pizza', 'Borde relleno de queso'] },
  {
    name: 'Ingredientes extra',
    choices: ['Extra queso', 'Champiñones', 'Tocino', 'Aceitunas', 'Jalapeños', 'Pepperoni', 'Piña'],
  },
  { name: 'Elige tu bebida', choices: ['Cola 500 ml', 'Limonada', 'Agua sin gas', 'Té helado', 'Jugo de naranja'] },
  { name: 'Salsas', choices: ['BBQ', 'Ranch', 'Salsa de ajo', 'Picante de la casa'] },
  { name: 'Acompañante', choices: ['Pan de ajo', 'Papas fritas', 'Ensalada de la casa', 'Palitos de queso'] },
] as const;

/**
 * Each entry already includes its "Av." or "Calle" prefix, so text built from it should not add
 * another.
 */
export const STREET_NAMES = [
  'Av. Amazonas', 'Av. 10 de Agosto', 'Av. República de El Salvador', 'Av. Eloy Alfaro', 'Av. 6 de Diciembre',
  'Av. Naciones Unidas', 'Av. Shyris', 'Av. González Suárez', 'Calle Juan León Mera', 'Calle Reina Victoria',
  'Calle Foch', 'Calle Whymper', 'Av. Mariscal Sucre', 'Calle Guayaquil', 'Av. Simón Bolívar',
] as const;

/**
 * The ids are unique and have the same `id` and `name` shape as a shipping address's `city`.
 */
export const CITIES = [
  { id: 1, name: 'Quito' },
  { id: 2, name: 'Guayaquil' },
  { id: 3, name: 'Cuenca' },
] as const;

/**
 * Entries contain full stops and one contains a space, so splitting a company name on spaces does
 * not reliably isolate its suffix.
 */
export const COMPANY_SUFFIXES = ['S.A.', 'Cía. Ltda.', 'S.A.S.'] as const;

/**
 * A domain reserved for examples, so generated mail addresses belong to no real mailbox. Keep any
 * added entry reserved as well.
 */
export const EMAIL_DOMAINS = ['example.com'] as const;

export const COUNTRY_NAMES = ['Ecuador', 'Colombia', 'Perú', 'Chile', 'Argentina', 'Bolivia', 'Uruguay'] as const;
