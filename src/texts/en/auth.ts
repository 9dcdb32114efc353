import type { TextTree } from '../types';

const auth = {
  title: {
    'sign-in': 'Sign In',
  },
  subtitle: {
    'enter-email-or-password': 'Enter your email and password',
  },
  description: {
    'sign-in-subtitle': 'Welcome back! Sign in to find games and book courts',
  },
} satisfies TextTree;

export default auth;
