export { debounce } from 'es-toolkit/function/debounce';
