export * from './ConsentStorage';
export * from './LocalPreferences';
