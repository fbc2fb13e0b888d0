import type { CodegenConfig } from '@graphql-codegen/cli';
import path from 'node:path';

// The operation files in a fixed order, so the generated file does not depend on directory listing order.
export const OPERATION_FILES = ['fragments', 'locations', 'account', 'trips'].map((name) =>
  path.join(__dirname, 'operations', `${name}.graphql`),
);

export const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');
export const GENERATED_FILE = path.join(__dirname, 'generated.ts');

const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  schema: SCHEMA_FILE,
  documents: OPERATION_FILES,
  generates: {
    [GENERATED_FILE]: {
      // The operations plugin writes the input types the operations use; the schema's object types are
      // not generated, since the app's data model is what the selections return.
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        withHooks: true,
        apolloReactCommonImportFrom: '@apollo/client',
        apolloReactHooksImportFrom: '@apollo/client',
        gqlImport: '@apollo/client#gql',
        // The client adds __typename to every selection; search results are told apart by it.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        // A fragment document carries the fragments it spreads, as the operation documents do.
        inlineReferencedFragmentsInFragmentDocuments: true,
        scalars: {
          Timestamp: 'number',
          JSON: 'unknown',
        },
      },
    },
  },
};

export default config;
