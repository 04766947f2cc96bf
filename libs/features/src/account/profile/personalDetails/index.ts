export { PersonalDetailsFeature } from './PersonalDetailsFeature';
export { usePersonalDetailsRows } from './usePersonalDetailsRows';
