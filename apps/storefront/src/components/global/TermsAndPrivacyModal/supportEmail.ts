// Where customers exercise their data rights; a deployment value, inlined by the build.
const configured = process.env.NEXT_PUBLIC_SUPPORT_EMAIL?.trim();

export const SUPPORT_EMAIL = configured || 'servicioalcliente@elcalpuro.com.ec';
