/** The reasons offered, in this order; a reason's value is its index. */
export const unsubscribeReasons = [
  'Tuve una mala experiencia',
  'No hay cobertura en mi zona',
  'Alguien más está utilizando mi cuenta',
  'Consume muchos datos',
  'No uso la aplicación',
] as const;

export const unsubscribeConsequences = [
  '1. No podrás volver a recuperar tu cuenta.',
  '2. Todos tus registros y datos guardados serán eliminados.',
  '3. Deberás crear una nueva cuenta si lo necesitas y deberás guardar nuevamente tus datos.',
] as const;
