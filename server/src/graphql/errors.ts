import { GraphQLError } from 'graphql';

export const unauthenticated = () =>
  new GraphQLError('Sign in first: this operation needs a valid ID token.', {
    extensions: { code: 'UNAUTHENTICATED' },
  });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A user added more of something within the hour than the stand-in takes. */
export const tooManyContributions = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'TOO_MANY_CONTRIBUTIONS' } });

/** A token of an account that was deleted after the token was issued. */
export const accountDeleted = () =>
  new GraphQLError('This account was deleted; sign in again to make a new one.', {
    extensions: { code: 'ACCOUNT_DELETED' },
  });
