import type { TextTree } from '../types';

const onboarding = {} satisfies TextTree;

export default onboarding;
