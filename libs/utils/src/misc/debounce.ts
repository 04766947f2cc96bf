export { debounce } from 'es-toolkit';
