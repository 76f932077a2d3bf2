// Usage: tsx server/compressBuild.ts [build folder, default dist]
import { resolve } from 'node:path';

import { compressBuild } from './static';

const folder = resolve(process.argv[2] ?? 'dist');
const started = Date.now();
const packed = compressBuild(folder);
console.log(`Compressed ${packed} files of ${folder} in ${Date.now() - started} ms`);
