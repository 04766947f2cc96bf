export { InfoList } from './InfoList';
export type { InfoListItem, InfoListProps } from './InfoList';
