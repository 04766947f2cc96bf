export { FormItem } from './FormItem';
export type { FormItemProps } from './FormItem';
