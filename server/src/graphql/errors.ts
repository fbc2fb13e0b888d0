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
