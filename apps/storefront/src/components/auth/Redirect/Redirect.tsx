import { useRouter } from 'next/router';
import { useEffect, useEffectEvent } from 'react';

export interface RedirectProps {
  /** The route to go to. */
  pathname: string;
  /** The page to come back to, passed on as the `redirect` query; left out when empty. */
  redirect?: string | undefined;
}

/** Draws nothing and replaces the route, without a new history entry; `pathname` may carry its own query. */
export function Redirect({ pathname, redirect }: RedirectProps) {
  const router = useRouter();
  const replaceRoute = useEffectEvent((to: string, back: string | undefined) => {
    void router.replace(back ? { pathname: to, query: { redirect: back } } : to);
  });

  useEffect(() => {
    replaceRoute(pathname, redirect);
  }, [pathname, redirect]);

  return null;
}
