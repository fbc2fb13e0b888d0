import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

// Code generation runs in a plain Node process, as `npm run codegen` runs it, and writes nothing here.
const GENERATE_WITHOUT_WRITING = `
const { loadCodegenConfig, generate } = require('@graphql-codegen/cli');
loadCodegenConfig({ configFilePath: process.argv[1] })
  .then(({ config }) => generate(config, false))
  .then((files) => process.stdout.write(JSON.stringify(files)))
  .catch((error) => { console.error(error); process.exit(1); });
`;

test('generated.ts holds the resolver types code generation makes of the schema', () => {
  const config = fileURLToPath(new URL('./codegen.ts', import.meta.url));
  const generatedFile = fileURLToPath(new URL('./generated.ts', import.meta.url));
  const stdout = execFileSync(process.execPath, ['-e', GENERATE_WITHOUT_WRITING, config], {
    cwd: fileURLToPath(new URL('../../..', import.meta.url)),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const files = JSON.parse(stdout) as { filename: string; content: string }[];

  assert.deepEqual(
    files.map((file) => file.filename),
    [generatedFile],
  );
  // When this fails, run `npm run codegen` and commit server/src/graphql/generated.ts.
  assert.ok(readFileSync(generatedFile, 'utf8') === files[0].content, 'generated.ts is out of date');
});
