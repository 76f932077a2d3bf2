// Usage: tsx server/compressBuild.ts [build folder, default dist]
import { resolve } from 'node:path';

import { compressBuild } from './static';

const folder = resolve(process.argv[2] ?? 'dist');
const started = Date.now();
compressBuild(folder).then(
  (packed) => console.log(`Compressed ${packed} files of ${folder} in ${Date.now() - started} ms`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
