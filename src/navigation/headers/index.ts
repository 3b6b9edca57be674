export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { HeaderStyles } from './HeaderStyles';
