// Bytes of a bundle by the source file they came from, read from its source map: every mapped
// segment's bytes count for the source that segment names, up to the next segment.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = DIGIT.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes per source file of `bundlePath`, largest first; unmapped bytes under "(unmapped)". */
export function bytesBySource(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    const bytesOf = (from, to) => Buffer.byteLength(line.slice(from, to));
    const segments = (mapLines[i] ?? '').split(',').filter(Boolean);
    let column = 0;
    let current = null;
    let start = 0;
    for (const segment of segments) {
      const v = decodeSegment(segment);
      const next = column + v[0];
      if (current === null) add('(unmapped)', bytesOf(0, next));
      else add(current, bytesOf(start, next));
      column = next;
      start = next;
      if (v.length >= 4) {
        source += v[1];
        current = map.sources[source] ?? '(unknown)';
      } else {
        current = '(unmapped)';
      }
    }
    add(current ?? '(unmapped)', bytesOf(start, line.length) + 1);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** Folds file sizes into packages (node_modules/<name> or <@scope/name>) and the app's own folders. */
export function bytesByPackage(entries) {
  const sizes = new Map();
  for (const [file, n] of entries) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
    const key = m ? m[1] : file.replace(/^.*?\/(src\/[^/]+).*$/, '$1');
    sizes.set(key, (sizes.get(key) ?? 0) + n);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** A function (line, column) → source file of the bundle, both counted from 0. */
export function sourceLookup(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  let source = 0;
  const lines = map.mappings.split(';').map((text) => {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',').filter(Boolean)) {
      const v = decodeSegment(segment);
      column += v[0];
      if (v.length >= 4) source += v[1];
      segments.push([column, v.length >= 4 ? source : -1]);
    }
    return segments;
  });
  return (line, column) => {
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = segments[mid][1];
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found >= 0 ? map.sources[found] : '(unmapped)';
  };
}
