/*
 * Gives TypeScript callers the type of the plain JavaScript header helper.
 */
import type { IncomingHttpHeaders } from 'node:http';

export function framedDocumentHeaders(requestHeaders: IncomingHttpHeaders): Record<string, string>;
