// Generates static protobuf code beside every .proto file under src/:
// foo.proto → foo.pb.js + foo.pb.d.ts. The output is committed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function protos(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return protos(full);
    return entry.name.endsWith('.proto') ? [full] : [];
  });
}

const bin = (name) => path.join('node_modules', '.bin', name);
for (const file of protos('src')) {
  const base = file.slice(0, -'.proto'.length);
  execFileSync(bin('pbjs'), ['-t', 'static-module', '-w', 'es6', '-o', `${base}.pb.js`, file], {
    stdio: 'inherit',
  });
  execFileSync(bin('pbts'), ['-o', `${base}.pb.d.ts`, `${base}.pb.js`], { stdio: 'inherit' });
  console.log(`generated ${base}.pb.js and ${base}.pb.d.ts`);
}
