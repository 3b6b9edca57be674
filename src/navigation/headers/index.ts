export { CustomHeader } from './CustomHeader';
export { HeaderStyles } from './HeaderStyles';
