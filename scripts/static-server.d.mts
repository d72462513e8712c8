/*
 * Gives TypeScript callers the types of the plain JavaScript static server.
 */
import type { Server } from 'node:http';
export function startStaticServer(
  root: string,
  port?: number,
  options?: { gzip?: boolean },
): Promise<{ server: Server; url: string }>;
