// App code takes the theme context from here, not from the foundation's module.
export { AppThemeContext } from '@/foundation';
