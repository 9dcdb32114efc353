/*
 * Supplies the English wording for setting up a profile, from the greeting through personal
 * details, sports and levels to the closing choice of what to do first. The error texts cover the
 * personal details, saving venues and a written message, and a few of them repeat texts of the
 * auth table.
 */
import type { TextTree } from '../types';

/**
 * Several keys say "club" or "centers" where the user reads "venue", so search by key and judge by
 * the text. `sport-progress` needs both numbers: step 2 and total 3 give "Sport 2 of 3". The age
 * messages take their bound as `{{age}}` and exist in the auth table too, with equal wording, so
 * edit the two together. The 250 in `message-max-length` is fixed text and must be edited by hand
 * if that limit moves.
 */
const onboarding = {
  title: {
    'basic-info': 'Basic Info',
    'basic-info-description': 'Tell us a little about yourself to finish setting up your profile',
    'mobile-number': 'Mobile Number',
    'date-of-birth': 'Date of Birth',
    'select-date-of-birth': 'Select date of birth',
    gender: 'Gender',
    'select-gender': 'Select gender',
    search: 'Search',
    greetings: 'Hello!',
    'header-title': "Let's set up your profile",
    'sports-header': 'Your Sports',
    'level-header': 'Your Level',
    'sport-selection': 'Which sports do you play?',
    'which-level': 'What is your level?',
  },
  description: {
    'welcome-message':
      'Welcome to SmashVale! In order for you to get the best possible experience of the app, you need to answer a few questions.',
    'you-can-select-multiple': 'You can select more than one',
    'how-well': 'How well do you play?',
    'sport-progress': 'Sport {{step}} of {{total}}',
  },
  buttons: {
    // the key is spelled this way and callers use it as it stands
    'lets-begain': "Let's Begin",
    update: 'Update',
    next: 'Next',
    list: 'List',
    map: 'Map',
  },
  'error-msg': {
    'mobile-number-required': 'Mobile number is required',
    'invalid-phone-format': 'A phone number may only contain digits, spaces and hyphens',
    'country-code-required': 'Country code is required',
    'max-age-exceeded': 'Age cannot be more than {{age}} years, please check your date of birth',
    'min-age-required': 'You must be at least {{age}} years old, please pick an earlier date',
    'gender-required': 'Gender is required',
    'invalid-gender': 'Please select a valid gender',
    'invalid-phone-number': 'Please enter a valid phone number for the selected country',
    'something-went-wrong': 'Something went wrong, please try again',
    'failed-to-save-centers': 'Could not save your venues, please try again',
    'message-required': 'Message is required',
    'message-max-length': 'Message cannot exceed 250 characters',
  },
  toast: {
    'no-club-selected': 'No venue selected',
    'no-club-selected-details': 'Please select at least one venue to continue',
  },
  welcome: {
    title: "You're all set!",
    subtitle: 'Your profile is ready. What would you like to do first?',
    'create-match': 'Create a match',
    'create-match-help': 'Pick a sport and invite players to join you',
    'find-match': 'Find a match',
    'find-match-help': 'Join open matches and tournaments near you',
    explore: 'Explore the app',
  },
} satisfies TextTree;

export default onboarding;
