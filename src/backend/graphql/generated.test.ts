import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Code generation runs in a plain Node process: its ES-module dependencies do not load inside Jest.
const GENERATE_WITHOUT_WRITING = `
const { loadCodegenConfig, generate } = require('@graphql-codegen/cli');
loadCodegenConfig({ configFilePath: process.argv[1] })
  .then(({ config }) => generate(config, false))
  .then((files) => process.stdout.write(JSON.stringify(files)))
  .catch((error) => { console.error(error); process.exit(1); });
`;

jest.setTimeout(60000);

test('generated.ts is what code generation makes of the schema and the operations', () => {
  const root = path.resolve(__dirname, '../../..');
  const stdout = execFileSync(
    process.execPath,
    ['-e', GENERATE_WITHOUT_WRITING, path.join(__dirname, 'codegen.ts')],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const files = JSON.parse(stdout) as { filename: string; content: string }[];
  const generatedFile = path.join(__dirname, 'generated.ts');

  expect(files.map((file) => file.filename)).toEqual([generatedFile]);
  // When this fails, run `npm run codegen` and commit generated.ts.
  expect(fs.readFileSync(generatedFile, 'utf8') === files[0].content).toBe(true);
});
