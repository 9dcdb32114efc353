// The account the devserver seeds on start and on every reset. Keep in step with devserver/fixtures/users.ts.
export const seededPlayer = {
  id: 'user-sam-player',
  email: 'player@smashvale.test',
  password: 'Padel-2027!',
} as const;

// The second account: on tennis, with a stored side. Keep in step with devserver/fixtures/users.ts.
export const tennisPlayer = {
  id: 'user-mim-chowdhury',
  email: 'mim@smashvale.test',
  password: 'Tennis-2027!',
} as const;
