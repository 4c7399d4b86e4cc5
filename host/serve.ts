// Serves the built package on 127.0.0.1 with the launcher at /.
// PORT sets the port (8080 by default).
import { createServer } from 'node:http';
import { join } from 'node:path';
import sirv from 'sirv';

const root = process.env.QUENLO_DIST ?? join(import.meta.dirname, '..', 'dist');
const port = Number(process.env.PORT ?? 8080);
const files = sirv(root, { dev: true, etag: true });

createServer((req, res) =>
  files(req, res, () => {
    res.statusCode = 404;
    res.end('Not found');
  }),
).listen(port, '127.0.0.1', () => {
  console.log(`Quenlo practice tests: http://127.0.0.1:${port}/`);
});
