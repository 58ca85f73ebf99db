/**
 * The root navigator of the edition a build is made for. The build configuration resolves the import of
 * `@/navigation/editionTree` to that edition's tree folder, so a build holds its own tree alone; this module
 * stands in for it where nothing resolves the import so (the type checker and the lint).
 */
export { default } from '@/editions/trelix/tree';
