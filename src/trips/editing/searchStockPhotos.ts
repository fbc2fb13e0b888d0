import type { ApolloClient } from '@apollo/client';

import {
  SearchUnsplashPhotosDocument,
  type SearchUnsplashPhotosQuery,
  type SearchUnsplashPhotosQueryVariables,
  type TripPhotoInput,
} from '@/backend';
import { getLanguage } from '@/foundations';

/**
 * Asks the backend's stock-photo search for this text, as typed, in the interface language (the client's
 * cache answers a text already asked). The photos as records the editor keeps, or undefined for an answer
 * without data.
 */
export async function searchStockPhotos(
  client: ApolloClient<object>,
  query: string,
): Promise<TripPhotoInput[] | undefined> {
  const { data } = await client.query<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>({
    query: SearchUnsplashPhotosDocument,
    variables: { query, language: getLanguage() },
  });
  if (!data) return undefined;
  return (data.searchPhotos ?? []).flatMap((photo) =>
    photo
      ? [
          {
            uid: photo.uid,
            url: photo.url,
            user: photo.user,
            userUid: photo.userUid,
            username: photo.username,
            blurhash: photo.blurhash,
          },
        ]
      : [],
  );
}
