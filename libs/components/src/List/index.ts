export { Divider, FullDivider, LargeDivider } from './Dividers';
export { StaticList } from './StaticList';
export type { StaticListProps } from './StaticList';
