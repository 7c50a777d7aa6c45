// What the blog's lists and post screen show for a post's fields. Pure: no React Native.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { trimContent } from '@/utils/trimContent';
import { safeAddress } from '@/utils/pictureAddress';

type Name = string | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An ISO 8601 timestamp in device-local time with a date pattern; empty when it is no date. */
export function formatDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, pattern) : '';
}

/** "First Last" when neither name is null (or missing), else null. */
export function authorName(firstName: Name, lastName: Name): string | null {
  if (typeof firstName !== 'string' || typeof lastName !== 'string') return null;
  return `${firstName} ${lastName}`;
}

/** The list's date line: "MMM d, y", then " by First Last" when both names are there. */
export function listDateLine(date: unknown, firstName: Name, lastName: Name): string {
  const name = authorName(firstName, lastName);
  return formatDate(date, 'MMM d, y') + (name ? ` by ${name}` : '');
}

/** The masonry's author line, "By First Last", or null. */
export function masonryAuthorLine(firstName: Name, lastName: Name): string | null {
  const name = authorName(firstName, lastName);
  return name ? `By ${name}` : null;
}

/** The post's date line: "MMM d, y", then "  |  First Last" when the author has both names. */
export function postDateLine(
  date: unknown,
  author: { firstName?: Name; lastName?: Name } | null | undefined,
): string {
  const name = author ? authorName(author.firstName, author.lastName) : null;
  return formatDate(date, 'MMM d, y') + (name ? `  |  ${name}` : '');
}

/** The list's excerpt: its first 200 characters and "...", always; null when it is empty. */
export function listExcerpt(excerpt: unknown): string | null {
  const value = text(excerpt);
  return value === '' ? null : `${trimContent(value, 200, false)}...`;
}

/** The masonry's excerpt: its first 120 characters and " ...", always; null when it is empty. */
export function masonryExcerpt(excerpt: unknown): string | null {
  const value = text(excerpt);
  return value === '' ? null : `${trimContent(value, 120, false)} ...`;
}

/** "1 Comment", "3 Comments". */
export function commentCountHeading(count: number): string {
  return `${count} ${count === 1 ? 'Comment' : 'Comments'}`;
}

/** The picture of a masonry entry: the post's own, else the app's fallback, else the blog's. */
export type MasonryPicture =
  { kind: 'post'; uri: string } | { kind: 'fallback' } | { kind: 'blog'; uri: string };

export function masonryPicture(fileURL: unknown, blogPicture: unknown): MasonryPicture {
  const post = safeAddress(fileURL);
  if (post) return { kind: 'post', uri: post };
  const blog = safeAddress(blogPicture);
  return blog ? { kind: 'blog', uri: blog } : { kind: 'fallback' };
}

/** The post's address on the church's site: site address, "/blog/post/", slug. */
export function postAddress(siteURL: unknown, slug: unknown): string {
  return `${text(siteURL)}/blog/post/${text(slug)}`;
}
