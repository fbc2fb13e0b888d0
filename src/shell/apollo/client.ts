import { getBuildSettings } from '@/platform/buildSettings';

import { Firebase } from '@/backend';
import { createGraphQLClient } from './createGraphQLClient';

const settings = getBuildSettings();

/** The app's one GraphQL client, built once when the script loads. */
export const graphQLClient = createGraphQLClient({
  uri: settings.graphqlUri,
  version: settings.version,
  tokens: Firebase,
});
