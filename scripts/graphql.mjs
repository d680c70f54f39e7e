// The files generated from graphql/schema.graphql: the app's document types (graphql/graphql-env.d.ts) and
// the stand-in's resolver types (server/graphql/resolvers/schemaTypes.ts). Both are committed.
//   node scripts/graphql.mjs           writes them
//   node scripts/graphql.mjs --check   fails when they are stale or a document does not fit the schema
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { bin, log, repoRoot } from './lib.mjs';

const SCHEMA = join(repoRoot, 'graphql', 'schema.graphql');
const DOCUMENT_TYPES = join(repoRoot, 'graphql', 'graphql-env.d.ts');
const RESOLVER_TYPES = join(repoRoot, 'server', 'graphql', 'resolvers', 'schemaTypes.ts');

// The stand-in's own records behind each schema type: what its resolvers receive as the parent.
const MAPPERS = {
  Country: '../resolvers/places#CountryRow',
  City: '../resolvers/places#CityRow',
  Hotel: '../resolvers/hotels#HotelParent',
  AvailabilitiesManager: '../resolvers/hotelLists#AvailabilitiesManagerRecord',
  Location: '../resolvers/hotelLists#LocationRecord',
  RoomType: '../../domain/stays#QuotedRoomType',
  Neighborhood: '../resolvers/places#AreaRow',
  Point: '../resolvers/places#AreaRow',
  Photo: '../resolvers/places#PhotoRow',
  Amenity: '../resolvers/places#AmenityRow',
  Review: '../resolvers/places#ReviewRow',
  User: '../resolvers/users#UserRow',
  Reservation: '../../database/reservations#ReservationRow',
  VelmorCashEntry: '../../database/velmorCash#VelmorCashEntryRow',
  CheckIn: '../resolvers/trips#CheckInRow',
};

function gqlTada(args) {
  const result = spawnSync(bin('gql-tada'), args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`gql-tada ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  return result.stdout;
}

function documentTypes(outputDir) {
  const output = join(outputDir, 'graphql-env.d.ts');
  gqlTada(['generate', 'output', '--output', output]);
  return readFileSync(output, 'utf8');
}

async function resolverTypes() {
  const [{ codegen }, typescript, typescriptResolvers, { buildSchema, parse, printSchema }] = await Promise.all([
    import('@graphql-codegen/core'),
    import('@graphql-codegen/typescript'),
    import('@graphql-codegen/typescript-resolvers'),
    import('graphql'),
  ]);
  const schema = buildSchema(readFileSync(SCHEMA, 'utf8'));
  const body = await codegen({
    filename: RESOLVER_TYPES,
    schema: parse(printSchema(schema)),
    documents: [],
    plugins: [{ typescript: {} }, { typescriptResolvers: {} }],
    pluginMap: { typescript, typescriptResolvers },
    config: {
      contextType: '../context#Context',
      mappers: Object.fromEntries(Object.entries(MAPPERS).map(([name, target]) => [name, target.replace('../resolvers/', './')])),
      // The stand-in's rows carry numeric ids; GraphQL answers them as texts.
      scalars: { ISO8601DateTime: 'string', ISO8601Date: 'string', ID: { input: 'string', output: 'string | number' } },
      useTypeImports: true,
      avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
      maybeValue: 'T | null | undefined',
      enumsAsTypes: true,
    },
  });
  return `// Generated from graphql/schema.graphql by scripts/graphql.mjs: do not edit.\n/* eslint-disable */\n${body}`;
}

async function main() {
  const check = process.argv.includes('--check');
  const scratch = mkdtempSync(join(tmpdir(), 'velmor-graphql-'));
  try {
    const wanted = [
      [DOCUMENT_TYPES, documentTypes(scratch)],
      [RESOLVER_TYPES, await resolverTypes()],
    ];
    if (!check) {
      for (const [file, text] of wanted) writeFileSync(file, text);
      log('GraphQL types written');
      return 0;
    }
    const stale = wanted.filter(([file, text]) => {
      try {
        return readFileSync(file, 'utf8') !== text;
      } catch {
        return true;
      }
    });
    if (stale.length > 0) {
      log(`stale, run \`npm run graphql\`: ${stale.map(([file]) => relative(repoRoot, file)).join(', ')}`);
      return 1;
    }
    // Every graphql() document of the app against the schema, by the tool's own checks.
    const checked = spawnSync(bin('gql-tada'), ['check', '--fail-on-warn'], { cwd: repoRoot, stdio: 'inherit' });
    return checked.status ?? 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    log(error.message);
    process.exit(1);
  },
);
