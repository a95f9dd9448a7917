// Bounded load run: N clients poll like logged-in apps every 3 s for a while, then it stops.
// Usage: npx tsx devserver/scripts/load.ts [clients=200] [seconds=20]
import { createHash } from 'node:crypto';
import { buildServer } from '../src/server';

/**
 * Both arguments are positional, so setting the seconds means giving the client count first.
 */
const clients = Number(process.argv[2] ?? 200);
const seconds = Number(process.argv[3] ?? 20);
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

async function main() {
  const { app } = await buildServer({ tickMs: 3000 });
  // Port 0 lets the system pick a free port, so the base address can be built only after listen
  // resolves.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const times: number[] = [];
  let errors = 0;
  let requests = 0;
  // Failures are counted and answered as undefined, so a failed request never rejects the
  // Promise.all of a polling cycle. The recorded time includes reading the JSON body.
  const hit = async (path: string, token?: string, init: RequestInit = {}) => {
    const t0 = performance.now();
    requests++;
    try {
      const r = await fetch(base + path, {
        ...init,
        headers: {
          'X-Version': '1.0',
          'X-Platform': '4',
          ...(token ? { 'X-Token': token } : {}),
          ...(init.headers ?? {}),
        },
        signal: AbortSignal.timeout(5000),
      });
      const body = (await r.json()) as { Code?: number; code?: number };
      // API refusals arrive with HTTP 200, so the envelope's Code is checked as well; a body
      // without Code is judged by status alone.
      if (r.status !== 200 || (body.Code !== undefined && body.Code !== 0)) errors++;
      return body;
    } catch {
      errors++;
      return undefined;
    } finally {
      times.push(performance.now() - t0);
    }
  };
  const login = (await hit('/api/Login', undefined, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: '13800138000', Password: md5('abc123') }),
  })) as { Content: { Signature: string } };
  // All clients share this one session token.
  const token = login.Content.Signature;
  const stopAt = Date.now() + seconds * 1000;
  const client = async (i: number) => {
    await new Promise((r) => setTimeout(r, (i * 3000) / clients)); // spread the starts over one period
    // The deadline is tested only between cycles, so a started cycle finishes its requests and its
    // wait; throughput therefore uses the measured wall time.
    while (Date.now() < stopAt) {
      const cycle = Date.now();
      await Promise.all([
        hit('/api/Stock/GetStockInfo?ticker=600519'),
        hit('/api/Trade/GetServerTime'),
        hit('/api/Trade/GetPosition?pageSize=10&pageNumber=1&k=k', token),
        hit('/api/People/GetAccountInfo', token),
        hit('/quote/appstock/app/minute/query?code=sh600519&_=' + cycle),
      ]);
      // Waits only for the rest of the period: after a 400 ms cycle the pause is 2600 ms, and
      // after one longer than 3000 ms it is 0.
      await new Promise((r) => setTimeout(r, Math.max(0, 3000 - (Date.now() - cycle))));
    }
  };
  const t0 = Date.now();
  await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
  const wall = (Date.now() - t0) / 1000;
  await app.close();
  times.sort((a, b) => a - b);
  // Needs the ascending sort above. With 1000 samples, p95 reads index 950, and q(1) would read
  // index 1000 without the clamp to 999.
  const q = (p: number) =>
    times[Math.min(times.length - 1, Math.floor(p * times.length))].toFixed(1);
  console.log(`clients ${clients}, ${wall.toFixed(1)} s, requests ${requests}, errors ${errors}`);
  console.log(
    `throughput ${(requests / wall).toFixed(0)} req/s; latency ms p50 ${q(0.5)} p95 ${q(0.95)} p99 ${q(0.99)} max ${q(1)}`,
  );
  process.exit(errors ? 1 : 0);
}

void main();
