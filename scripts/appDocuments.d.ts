/**
 * Types the JavaScript module of the same name: appDocuments returns texts with the placeholder
 * kept, withSite fills it.
 */
export const SITE_PLACEHOLDER: string;

export type AppDocument = { name: string; file: string; line: number; text: string };

export function appDocuments(root?: string): AppDocument[];

export function withSite(text: string, siteID: number): string;

export function typeBaseName(constant: string): string;
