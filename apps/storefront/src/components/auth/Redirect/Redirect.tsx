import { useRouter } from 'next/router';
import { useEffect, useEffectEvent } from 'react';

export interface RedirectProps {
  /** The route to go to. */
  pathname: string;
  /** The page to come back to, passed on as the `redirect` query; left out when empty. */
  redirect?: string | undefined;
}

/** Draws nothing and replaces the route, without a new history entry. */
export function Redirect({ pathname, redirect }: RedirectProps) {
  const router = useRouter();
  const replaceRoute = useEffectEvent((to: string, back: string | undefined) => {
    void router.replace({ pathname: to, query: back ? { redirect: back } : {} });
  });

  useEffect(() => {
    replaceRoute(pathname, redirect);
  }, [pathname, redirect]);

  return null;
}
