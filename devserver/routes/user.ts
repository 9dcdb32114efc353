import { newProfile, profileSeed, type UserProfileRecord } from '../fixtures/profiles';
import { ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { domainRouter } from './router';

export const profiles = defineCollection('profiles', profileSeed);

/** The signed-in user's record, made on first use for accounts created after the seed. */
export function profileOf(user: { id: string; email: string; name: string }): UserProfileRecord {
  const list = profiles.get();
  let profile = list.find((p) => p._id === user.id);
  if (!profile) {
    profile = newProfile(user);
    list.push(profile);
  }
  return profile;
}

export const router = domainRouter();

router.get('/user', (req, res) => {
  ok(res, profileOf(currentUser(req)));
});
