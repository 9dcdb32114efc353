// The sample records, and the live lists kept beside them.
export * from './playerPreferences';
