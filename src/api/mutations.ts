// The mutation-hook index.
export * from './matches/mutations';
export * from './tournaments/mutations';
export * from './teams/mutations';
