const AUTH_ERROR_MESSAGES: Record<string, string> = {
  'auth/wrong-password': 'Los datos son inválidos',
  // Services with e-mail enumeration protection answer this for a wrong password and an unknown e-mail alike.
  'auth/invalid-credential': 'Los datos son inválidos',
  'auth/user-not-found': 'El correo no está registrado',
  'auth/too-many-requests': 'Demasiadas solicitudes. El acceso a esta cuenta se ha inhabilitado temporalmente',
  'auth/email-already-in-use': 'Esta cuenta ya existe, inicia sesión',
  'auth/network-request-failed': 'Ha ocurrido un error de conexión, intenta nuevamente',
};

/** The Spanish text shown for an identity-service error code; empty for codes without one. */
export function getAuthErrorMessage(code: string | undefined): string {
  if (code === undefined) return '';
  return Object.hasOwn(AUTH_ERROR_MESSAGES, code) ? (AUTH_ERROR_MESSAGES[code] ?? '') : '';
}
