// Puts pdf.js and its worker beside the app (`public/`), from the installed package, so the
// browser and the phones' web view load them from the app's own origin. They are build output,
// not kept in the repository.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const build = dirname(
  createRequire(join(root, 'package.json')).resolve('pdfjs-dist/build/pdf.min.mjs'),
);
const target = join(root, 'public');
mkdirSync(target, { recursive: true });
for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs'])
  copyFileSync(join(build, file), join(target, file));
