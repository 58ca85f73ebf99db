// Each screen of the domain, by name. A home page lives in a module of its own, which its edition's tree
// imports directly (it is drawn at start); this index serves the other editions' pages, loaded on demand.
export { NuvelHome } from './NuvelHome';
export { WenlaHome } from './WenlaHome';
export { PexilHome } from './PexilHome';
export { KelvraHome } from './KelvraHome';
export { TrelixHome } from './TrelixHome';
export { DurvantHome } from './DurvantHome';
export { TyvoHome } from './TyvoHome';
