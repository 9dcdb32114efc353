// The pair-tournament operations are reached through here, not through the services index.
export * from './services';
export type * from './types';
