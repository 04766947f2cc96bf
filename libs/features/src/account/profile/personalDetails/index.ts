export { PersonalDetailsFeature, PersonalDetailsFrame } from './PersonalDetailsFeature';
export { usePersonalDetailsRows } from './usePersonalDetailsRows';
