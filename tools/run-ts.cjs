// Lets build-time tools written in TypeScript run on plain Node:
//   node -r ./tools/run-ts.cjs tools/catalogue/generate.ts
// Each file is transpiled on load (types are not checked here; `npx tsc --noEmit` does that).
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, resolveJsonModule: true },
  });
  module._compile(outputText, filename);
};
