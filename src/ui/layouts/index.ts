export { AuthLayout } from './AuthLayout';
export type { AuthLayoutProps } from './AuthLayout';
export { MainLayout } from './MainLayout';
export type { MainLayoutProps } from './MainLayout';
export { ParallaxLayout } from './ParallaxLayout';
export type { ParallaxHeaderProps, ParallaxLayoutProps } from './ParallaxLayout';
export { useDarkStatusBar } from './useDarkStatusBar';
