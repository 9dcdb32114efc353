import type { SkillLevel } from '../sports/skillLevels';
import type { MobileNumber } from '../user/types';

/** One sport the server offers, with its levels in rising order. */
export type SportSpecification = {
  /** Sent as `sportId` when a level is saved. */
  _id: string;
  sport: string;
  /** The sport's name in the requested language. */
  title: string;
  levels: { number: number; [field: string]: unknown }[];
};

type Consents = {
  hasAcceptedPrivacyPolicy: boolean;
  hasGDPRCompliance: boolean;
  allowPartnerPromotions: boolean;
};

/**
 * The profile and consent call after every authentication: the sign-in screen sends the consents,
 * the sign-up screen the names too, the basic-info form the rest of the profile.
 */
export type SigninBody = Consents & {
  firstName?: string;
  lastName?: string;
  mobileNumber?: MobileNumber;
  gender?: 'MALE' | 'FEMALE' | 'OTHER';
  /** ISO instant. */
  dob?: string;
  /** Left out when no position is known. */
  location?: { latitude: number; longitude: number; timestamp: number };
};

/** A sport level saved from the my-sports screens. */
export type OnboardSportEntry = {
  sportId: string;
  title: string;
  sport: string;
  level: SkillLevel;
};
