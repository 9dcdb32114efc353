/*
 * Gathers the bundled pictures into one object, so that screens ask for a picture by key instead
 * of by path. Each file is imported statically, which lets the bundler resolve it at build time: a
 * missing file breaks the build rather than a screen. The keys are a contract of their own and
 * need not match the file, as markerDefault stands for markerDefault2x.png.
 */
import clubProfile from '../../assets/images/clubProfile.png';
import featureActivities from '../../assets/images/feature_activities.jpg';
import featureBooking from '../../assets/images/feature_booking.jpg';
import featureCredit from '../../assets/images/feature_credit.jpg';
import featureMembership from '../../assets/images/feature_membership.jpg';
import mapMarker from '../../assets/images/mapMarker.png';
import markerDefault from '../../assets/images/markerDefault2x.png';
import markerSelected from '../../assets/images/markerSelected2x.png';
import padel from '../../assets/images/padel.png';
import padelBall from '../../assets/images/padel_ball.png';
import padelClubCover1 from '../../assets/images/padelClubCover1.png';
import padelClubCover2 from '../../assets/images/padelClubCover2.png';
import padelClubCover3 from '../../assets/images/padelClubCover3.png';
import profilePlaceholder from '../../assets/images/profile_placeholder.png';
import tournamentPlaceholder from '../../assets/images/tournament_placeholder.png';

// The pictures shipped with the app, drawn by scripts/draw-images.mjs: fallbacks when a record
// has no picture of its own, and decorations.
export const Images = {
  padel,
  profile_placeholder: profilePlaceholder,
  tournament_placeholder: tournamentPlaceholder,
  padel_ball: padelBall,
  markerDefault,
  markerSelected,
  mapMarker,
  clubProfilePhoto: clubProfile,
  clubProfileCover1: padelClubCover1,
  clubProfileCover2: padelClubCover2,
  clubProfileCover3: padelClubCover3,
  clubFeatureActivity: featureActivities,
  clubFeatureBooking: featureBooking,
  clubFeatureMembership: featureMembership,
  clubFeatureCredit: featureCredit,
} as const;

/**
 * Derived from the object, so a key added or removed there changes this union too, and a
 * misspelled key fails type checking.
 */
export type ImageKey = keyof typeof Images;
