export * from './appTheme';
export * from './brightness';
export * from './colorScheme';
export * from './drawerTheme';
export * from './fonts';
export * from './textStyles';
