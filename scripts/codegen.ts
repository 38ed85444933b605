// Generates the TypeScript types of every GraphQL document in src/api from the stand-in server's
// schema (the type definitions that server/src/schema.ts merges), offline and without a server.
//   npm run codegen                    writes src/api/generated
//   npx tsx scripts/codegen.ts --check  fails when the committed files are stale
//
// Each api module gets its own generated folder: some operation names are used by two modules
// (the server knows them so), and one output per module keeps their types apart.
import fs from 'node:fs';
import path from 'node:path';

import { generate, type CodegenConfig } from '@graphql-codegen/cli';
import { mergeTypeDefs } from '@graphql-tools/merge';
import { print } from 'graphql';
import prettier from 'prettier';

import { typeDefs } from '../server/src/schema';

const root = path.resolve(__dirname, '..');
const apiDir = path.join(root, 'src/api');
const generatedDir = path.join(apiDir, 'generated');

/** How the schema's own scalars read in TypeScript. */
const scalars = {
  // A number, or decimal text in which "," may be the decimal point.
  Amount: 'number | string',
  Date: 'string',
  Any: 'unknown',
};

/** The api modules that hold documents, written with their folder's `graphql` function. */
const modules = fs
  .readdirSync(apiDir)
  .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'))
  .filter((file) => /\bgraphql\(`/.test(fs.readFileSync(path.join(apiDir, file), 'utf8')))
  .map((file) => file.replace(/\.ts$/, ''));

/** Fragments that documents of several modules share, visible to every module's documents. */
const SHARED_FRAGMENTS = 'src/api/fragments.ts';

function outputFor(module: string): CodegenConfig['generates'][string] {
  const file = `src/api/${module}.ts`;
  return {
    documents: file === SHARED_FRAGMENTS ? [file] : [file, SHARED_FRAGMENTS],
    preset: 'client',
    presetConfig: { fragmentMasking: false },
    config: {
      scalars,
      enumsAsTypes: true,
      useTypeImports: true,
      onlyOperationTypes: true,
      // Documents stay operation text that graphql-tag (Apollo's gql) parses at start: the
      // bundle carries them as text instead of as syntax trees.
      documentMode: 'graphQLTag',
    },
  };
}

type GeneratedFile = { filename: string; content: string };

async function generatedFiles(): Promise<Map<string, string>> {
  const files: GeneratedFile[] = await generate(
    {
      schema: print(mergeTypeDefs(typeDefs)),
      silent: true,
      generates: Object.fromEntries(
        modules.map((module) => [`src/api/generated/${module}/`, outputFor(module)]),
      ),
    },
    false,
  );
  const options = await prettier.resolveConfig(path.join(apiDir, 'fragments.ts'));
  const formatted = await Promise.all(
    files.map(async ({ filename, content }): Promise<[string, string]> => {
      const file = path.resolve(root, filename);
      return [file, await prettier.format(content, { ...options, filepath: file })];
    }),
  );
  return new Map(formatted);
}

function filesOnDisk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOnDisk(file) : [file];
  });
}

async function main() {
  const wanted = await generatedFiles();
  const present = filesOnDisk(generatedDir);
  const stale = [
    ...[...wanted].filter(
      ([file, content]) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content,
    ),
    ...present.filter((file) => !wanted.has(file)).map((file): [string, null] => [file, null]),
  ];
  if (process.argv.includes('--check')) {
    if (stale.length > 0) {
      const names = stale.map(([file]) => path.relative(root, file)).join('\n  ');
      console.error(`GraphQL types are stale; run npm run codegen:\n  ${names}`);
      process.exit(1);
    }
    return;
  }
  for (const [file, content] of stale) {
    if (content === null) fs.rmSync(file);
    else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
    }
  }
  for (const dir of fs.existsSync(generatedDir) ? fs.readdirSync(generatedDir) : []) {
    const folder = path.join(generatedDir, dir);
    if (fs.readdirSync(folder).length === 0) fs.rmdirSync(folder);
  }
  console.log(`GraphQL types of ${modules.length} modules: ${stale.length} files written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
