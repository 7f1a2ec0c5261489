export { formatDate, parseDate } from './date.ts';
