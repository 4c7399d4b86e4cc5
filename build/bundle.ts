// One browser script from a TypeScript entry: bundled, minified, no module system.
import { build } from 'esbuild';

export async function bundleScript(entry: string, outfile: string): Promise<void> {
  await build({ entryPoints: [entry], outfile, bundle: true, minify: true, format: 'iife', target: 'es2019', logLevel: 'error' });
}
