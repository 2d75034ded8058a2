import slugify from 'slugify';

/** The URL slug of a text: lower case, only letters, digits and "-". */
export function getSlug(text: string): string {
  return slugify(text, { lower: true, locale: 'en', strict: true });
}
