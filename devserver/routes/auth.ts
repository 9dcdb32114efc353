import { z } from 'zod';

import type { UserProfileRecord } from '../fixtures/profiles';
import { ok } from '../http/envelope';
import { currentUser } from '../http/session';
import { parseBody } from './matches';
import { domainRouter } from './router';
import { profileOf } from './user';

export const router = domainRouter();

// names are stored trimmed; one of blanks only is no name
const name = z.string().trim().min(1).max(50);

/**
 * The profile and consent call after every authentication: sign-in sends the three consents,
 * sign-up the names too, the basic-info form the phone number, gender, birth date and position.
 */
const profileCall = z.strictObject({
  hasAcceptedPrivacyPolicy: z.boolean(),
  hasGDPRCompliance: z.boolean(),
  allowPartnerPromotions: z.boolean(),
  firstName: name.optional(),
  lastName: name.optional(),
  mobileNumber: z.strictObject({ countryCode: z.string().regex(/^[A-Z]{2}$/), number: z.string().min(1).max(20) }).optional(),
  gender: z.enum(['MALE', 'FEMALE', 'OTHER']).optional(),
  dob: z.iso.datetime().optional(),
  location: z
    .strictObject({ latitude: z.number().min(-90).max(90), longitude: z.number().min(-180).max(180), timestamp: z.number() })
    .optional(),
});

// The consents are asked for on their own screens; the record counts as complete once the
// basic-info details are in.
const isComplete = (p: UserProfileRecord) =>
  p.firstName !== '' && p.lastName !== '' && !!p.mobileNumber && !!p.gender && !!p.dob;

router.post('/auth/sing-in', (req, res) => {
  const body = parseBody(profileCall, req, res);
  if (!body) return;
  const profile = profileOf(currentUser(req));
  // every sent field is stored as sent, the consents included
  Object.assign(profile, body);
  profile.isProfileComplete = isComplete(profile);
  ok(res, profile);
});
