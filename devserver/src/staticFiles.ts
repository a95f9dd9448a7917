/*
 * Maps a request path to a file under a root directory and its content type, and opens a file as a
 * stream. A path that cannot be decoded, leaves the root or names no regular file gives undefined
 * instead of an exception.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Resolves a URL path inside root; undefined when it escapes root or names no file. */
export function staticFile(
  root: string,
  urlPath: string,
): { file: string; type: string } | undefined {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (rel.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, normalize(rel)));
  // The added separator keeps sibling directories out: with base /srv/app, the path /srv/app2/x
  // shares the prefix /srv/app but not /srv/app/.
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  try {
    const st = statSync(file);
    if (st.isDirectory()) return staticFile(root, join(rel, 'index.html'));
    if (!st.isFile()) return undefined;
  } catch {
    return undefined;
  }
  // Lower-casing lets LOGO.PNG find the '.png' entry.
  return { file, type: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' };
}

export const openStream = (file: string) => createReadStream(file);
