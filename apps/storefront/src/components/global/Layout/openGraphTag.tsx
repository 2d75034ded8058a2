/**
 * An Open Graph tag for a `next/head` block, keyed by its property: the app-wide block draws first, so a
 * page's own tag with the same property replaces it instead of standing beside it. An empty value draws
 * no tag, leaving the app-wide one in place.
 */
export function openGraphTag(property: `og:${string}`, content: string | undefined) {
  return content ? <meta key={property} property={property} content={content} /> : null;
}
