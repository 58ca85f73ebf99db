export * from './colours';
export * from './deepLinks';
export * from './digits';
export * from './distance';
export * from './images';
export * from './language';
export * from './links';
export * from './prices';
