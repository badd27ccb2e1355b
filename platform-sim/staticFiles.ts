import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The export names its scripts and assets after their content (a 32-digit hash): such a file
// never changes under its name, so the browser may keep it. The page itself must be asked for
// every time, or a new build would never be seen.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const KEEP = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

// The export records the simulator address it was built to talk to. A simulator on another port
// serves its pages and scripts with its own address instead, so one export serves any port.
export const BUILT_FOR_FILE = 'sim-origin.txt';
const ADDRESSED = new Set(['.html', '.js', '.css', '.json']);

function builtFor(root: string): string {
  try {
    return fs.readFileSync(path.join(root, BUILT_FOR_FILE), 'utf8').trim();
  } catch {
    return '';
  }
}

/** When a file last changed, as far as serving it goes ('' for a file that is not there). */
function stampOf(file: string): string {
  try {
    const stats = fs.statSync(file);
    return `${stats.mtimeMs}:${stats.size}`;
  } catch {
    return '';
  }
}

// The texts last served with a simulator's address, one per file: a bundle of megabytes is
// rewritten once, not on every request, and again only when it, the record or the address changes.
const addressedTexts = new Map<string, { stamp: string; body: Buffer }>();

function bodyOf(file: string, root: string, origin: string | undefined): Buffer {
  if (!origin || !ADDRESSED.has(path.extname(file))) return fs.readFileSync(file);
  const stamp = [origin, stampOf(file), stampOf(path.join(root, BUILT_FOR_FILE))].join('|');
  const kept = addressedTexts.get(file);
  if (kept?.stamp === stamp) return kept.body;
  const text = fs.readFileSync(file);
  const built = builtFor(root);
  const body =
    !built || built === origin ? text : Buffer.from(text.toString('utf8').split(built).join(origin), 'utf8');
  addressedTexts.set(file, { stamp, body });
  return body;
}

export type StaticFile = { body: Buffer; type: string; cacheControl: string };

/**
 * A file of the web export, or its index.html for app routes; never outside the root. With
 * `origin`, the export's texts name that address for the simulator.
 */
export function readStatic(webRoot: string, urlPath: string, origin?: string): StaticFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const root = path.resolve(webRoot);
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  for (const file of [candidate, path.join(root, 'index.html')]) {
    try {
      if (fs.statSync(file).isFile()) {
        return {
          body: bodyOf(file, root, origin),
          type: TYPES[path.extname(file)] ?? 'application/octet-stream',
          cacheControl: CONTENT_HASHED.test(path.basename(file)) ? KEEP : ASK_AGAIN,
        };
      }
    } catch {
      // try the next candidate
    }
  }
  return undefined;
}
