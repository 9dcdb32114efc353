export * from './genders';
export * from './skillLevels';
export * from './sports';
export { useSkillLevels } from './useSkillLevels';
