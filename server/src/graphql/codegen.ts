import type { CodegenConfig } from '@graphql-codegen/cli';
import { fileURLToPath } from 'node:url';

// The resolver types of the stand-in, generated from the schema the app's code generation reads. Objects
// that resolvers build from table rows are typed as those rows (`mappers`), so a field resolver receives
// the row and a root resolver may answer one.
export const SCHEMA_FILE = fileURLToPath(
  new URL('../../../src/backend/graphql/schema.graphql', import.meta.url),
);
export const GENERATED_FILE = fileURLToPath(new URL('./generated.ts', import.meta.url));

const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  schema: SCHEMA_FILE,
  generates: {
    [GENERATED_FILE]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: './context#GraphQLContext',
        mappers: {
          Location: './rows#LocationRow',
          LocationReview: './rows#ReviewRow',
          LocationPhoto: './rows#PhotoRow',
          LocationInspection: './rows#InspectionRow',
          User: './rows#UserRow',
          UserReview: './rows#ReviewRow',
          UserPhoto: './rows#PhotoRow',
          Trip: './rows#TripRow',
          TripStop: './rows#StopRow',
          StockPhoto: './rows#StockPhotoRow',
        },
        scalars: {
          Timestamp: 'number',
          JSON: 'unknown',
        },
      },
    },
  },
};

export default config;
