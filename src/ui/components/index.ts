export { Button } from './Button';
export type { ButtonColor, ButtonProps, ButtonRadius, ButtonSize, ButtonVariant, ButtonWidth } from './Button';
export { FlashMessageWrapper } from './FlashMessageWrapper';
export { showMessage } from './showMessage';
export type { ToastKind, ToastOptions } from './showMessage';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Typography, Variants } from './Typography';
export type { VariantName } from './Typography';
