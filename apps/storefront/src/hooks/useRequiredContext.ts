import { useContext, type Context } from 'react';

/** The value of a context that has no default; outside its provider it fails with `message`. */
export function useRequiredContext<T>(context: Context<T | undefined>, message: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(message);
  return value;
}
