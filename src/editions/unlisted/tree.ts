// A build for a case outside the editions draws Nuvel's tree.
export { default } from '../nuvel/tree';
