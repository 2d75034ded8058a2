/**
 * `getStaticProps` of the pages under /test: they are exported only by the browser-test build
 * (`npm run build:test`); any other build leaves them out.
 */
export function testRouteStaticProps(): { props: Record<string, never> } | { notFound: true } {
  return process.env.NEXT_PUBLIC_TEST_ROUTES === 'true' ? { props: {} } : { notFound: true };
}
