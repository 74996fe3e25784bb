export { DatePickerDialog } from './memory';
