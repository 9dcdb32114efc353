// The account the devserver seeds on start and on every reset. Keep in step with devserver/fixtures/users.ts.
export const seededPlayer = {
  id: 'user-sam-player',
  email: 'player@smashvale.test',
  password: 'Padel-2027!',
} as const;
